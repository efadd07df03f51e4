import type { ComponentType } from 'react';

import { WelcomeScreen } from '../screens/auth/WelcomeScreen';
import type { RootParamListAll } from './params';

/** The navigators whose screens come from this list (the tabs place theirs by hand). */
export type ScreenHost = 'auth' | 'user' | 'socialMedia' | 'wallet' | 'drawer' | 'tabs';

export interface RegisteredScreen {
  /** The screen's file under src/screens, without its ending: the key of its web variant. */
  file: string;
  /** The component's exported name in that file. */
  exportName: string;
  /** The navigators that hold the route. */
  hosts: readonly ScreenHost[];
  /**
   * Loads the file, or a file beside it that re-exports it with the screens sharing its code:
   * on the web build, one chunk per imported file.
   */
  load?: () => Promise<Record<string, unknown>>;
  /** Drawn at once, loaded with the app (the first screens). */
  loaded?: ComponentType<any>;
}

type Loader<M> = () => Promise<M>;

/** A screen whose file loads the first time it is drawn. */
const lazy = <M, K extends keyof M & string>(
  file: string,
  exportName: K,
  hosts: readonly ScreenHost[],
  load: Loader<M>,
): RegisteredScreen => ({
  file,
  exportName,
  hosts,
  load: load as () => Promise<Record<string, unknown>>,
});

/** A screen that loads with the app. */
const withApp = (
  file: string,
  exportName: string,
  hosts: readonly ScreenHost[],
  component: ComponentType<any>,
): RegisteredScreen => ({ file, exportName, hosts, loaded: component });

/**
 * Every screen route: its name, the file that draws it and the navigators that hold it. Both
 * builds read this one list (lazyScreens.ts, lazyScreens.web.ts). Adding a screen: its file
 * under src/screens and one line here (its parameters in params.ts).
 */
export const SCREEN_REGISTRY = {
  Welcome: withApp('auth/WelcomeScreen', 'WelcomeScreen', ['auth'], WelcomeScreen),
  PhoneNumber: lazy(
    'auth/PhoneNumberScreen',
    'PhoneNumberScreen',
    ['auth'],
    () => import('../screens/auth/PhoneNumberScreen'),
  ),
  CodeConfirmation: lazy(
    'auth/CodeConfirmationScreen',
    'CodeConfirmationScreen',
    ['auth'],
    () => import('../screens/auth/CodeConfirmationScreen'),
  ),
  GenreSelection: lazy(
    'auth/GenreSelectionScreen',
    'GenreSelectionScreen',
    ['auth', 'user'],
    () => import('../screens/auth/catalogueScreens'),
  ),
  BrandSelection: lazy(
    'auth/BrandSelectionScreen',
    'BrandSelectionScreen',
    ['auth', 'user'],
    () => import('../screens/auth/catalogueScreens'),
  ),
  BasicInfo: lazy(
    'auth/BasicInfoScreen',
    'BasicInfoScreen',
    ['auth'],
    () => import('../screens/auth/BasicInfoScreen'),
  ),
  Location: lazy(
    'auth/LocationScreen',
    'LocationScreen',
    ['auth'],
    () => import('../screens/auth/LocationScreen'),
  ),
  Info: lazy('auth/InfoScreen', 'InfoScreen', ['auth'], () => import('../screens/auth/InfoScreen')),

  Home: lazy(
    'campaigns/HomeScreen',
    'HomeScreen',
    ['tabs'],
    () => import('../screens/campaigns/feedScreens'),
  ),
  MyCampaigns: lazy(
    'campaigns/MyCampaignsScreen',
    'MyCampaignsScreen',
    ['tabs'],
    () => import('../screens/campaigns/feedScreens'),
  ),
  Friends: lazy(
    'friends/FriendsScreen',
    'FriendsScreen',
    ['tabs'],
    () => import('../screens/friends/FriendsScreen'),
  ),

  Notifications: lazy(
    'profile/NotificationScreen',
    'NotificationScreen',
    ['drawer'],
    () => import('../screens/profile/NotificationScreen'),
  ),
  ActiveCampaign: lazy(
    'campaigns/ActiveCampaignScreen',
    'ActiveCampaignScreen',
    ['drawer'],
    () => import('../screens/campaigns/campaignScreens'),
  ),
  DemoCampaign: lazy(
    'campaigns/DemoCampaignScreen',
    'DemoCampaignScreen',
    ['drawer'],
    () => import('../screens/campaigns/campaignScreens'),
  ),
  Map: lazy(
    'campaigns/MapScreen',
    'MapScreen',
    ['drawer'],
    () => import('../screens/campaigns/campaignScreens'),
  ),
  Faqs: lazy(
    'profile/FAQsScreen',
    'FAQsScreen',
    ['drawer'],
    () => import('../screens/profile/FAQsScreen'),
  ),

  Profile: lazy(
    'profile/ProfileScreen',
    'ProfileScreen',
    ['user'],
    () => import('../screens/profile/ProfileScreen'),
  ),
  EditProfile: lazy(
    'profile/EditProfileScreen',
    'EditProfileScreen',
    ['user'],
    () => import('../screens/profile/EditProfileScreen'),
  ),
  ProfileSettings: lazy(
    'profile/ProfileSettingsScreen',
    'ProfileSettingsScreen',
    ['user'],
    () => import('../screens/profile/ProfileSettingsScreen'),
  ),
  PrivacyAndSecurity: lazy(
    'profile/PrivacyAndSecurityScreen',
    'PrivacyAndSecurityScreen',
    ['user'],
    () => import('../screens/profile/PrivacyAndSecurityScreen'),
  ),
  DeactivateAccount: lazy(
    'profile/DeactivateAccountScreen',
    'DeactivateAccountScreen',
    ['user'],
    () => import('../screens/profile/closeAccountScreens'),
  ),
  DeleteAccount: lazy(
    'profile/DeleteAccountScreen',
    'DeleteAccountScreen',
    ['user'],
    () => import('../screens/profile/closeAccountScreens'),
  ),
  TermsAndConditions: lazy(
    'profile/TermsAndConditionsScreen',
    'TermsAndConditionsScreen',
    ['user'],
    () => import('../screens/profile/legalScreens'),
  ),
  PrivacyPolicy: lazy(
    'profile/PrivacyPolicyScreen',
    'PrivacyPolicyScreen',
    ['user'],
    () => import('../screens/profile/legalScreens'),
  ),

  ConnectSocialMedia: lazy(
    'profile/ConnectSocialMediaScreen',
    'ConnectSocialMediaScreen',
    ['socialMedia'],
    () => import('../screens/profile/socialScreens'),
  ),
  SocialAccountVerification: lazy(
    'profile/SocialAccountVerificationScreen',
    'SocialAccountVerificationScreen',
    ['socialMedia'],
    () => import('../screens/profile/socialScreens'),
  ),
  SocialInstructions: lazy(
    'profile/SocialInstructionsScreen',
    'SocialInstructionsScreen',
    ['socialMedia'],
    () => import('../screens/profile/SocialInstructionsScreen'),
  ),
  ScreenshotInstructions: lazy(
    'profile/ScreenshotInstructionsScreen',
    'ScreenshotInstructionsScreen',
    ['socialMedia'],
    () => import('../screens/profile/ScreenshotInstructionsScreen'),
  ),

  Wallet: lazy(
    'profile/WalletScreen',
    'WalletScreen',
    ['wallet'],
    () => import('../screens/profile/walletScreens'),
  ),
  Transactions: lazy(
    'profile/UserTransactions',
    'UserTransactions',
    ['wallet'],
    () => import('../screens/profile/walletScreens'),
  ),
} satisfies { [Route in keyof RootParamListAll]?: RegisteredScreen };

export type RegisteredRoute = keyof typeof SCREEN_REGISTRY;

/**
 * The member navigation (drawer, tabs and the stacks in them): on the web build its own
 * chunk, so that the welcome screen does not wait for it.
 */
export const MEMBER_NAVIGATION = lazy(
  '../navigation/MainNavigation',
  'MainNavigation',
  [],
  () => import('./MainNavigation'),
);
