// Screens that load when first shown: each is its own chunk of the web build, fetched the first
// time a navigator draws it (inside ScreenFrame's Suspense boundary).
import { lazyScreen } from './lazyScreen';

export const PhoneNumberScreen = lazyScreen(
  () => import('../screens/auth/PhoneNumberScreen'),
  (m) => m.PhoneNumberScreen,
);
export const CodeConfirmationScreen = lazyScreen(
  () => import('../screens/auth/CodeConfirmationScreen'),
  (m) => m.CodeConfirmationScreen,
);
export const GenreSelectionScreen = lazyScreen(
  () => import('../screens/auth/GenreSelectionScreen'),
  (m) => m.GenreSelectionScreen,
);
export const BrandSelectionScreen = lazyScreen(
  () => import('../screens/auth/BrandSelectionScreen'),
  (m) => m.BrandSelectionScreen,
);
export const BasicInfoScreen = lazyScreen(
  () => import('../screens/auth/BasicInfoScreen'),
  (m) => m.BasicInfoScreen,
);
export const InfoScreen = lazyScreen(
  () => import('../screens/auth/InfoScreen'),
  (m) => m.InfoScreen,
);
export const LocationScreen = lazyScreen(
  () => import('../screens/auth/LocationScreen'),
  (m) => m.LocationScreen,
);
export const ActiveCampaignScreen = lazyScreen(
  () => import('../screens/campaigns/ActiveCampaignScreen'),
  (m) => m.ActiveCampaignScreen,
);
export const DemoCampaignScreen = lazyScreen(
  () => import('../screens/campaigns/DemoCampaignScreen'),
  (m) => m.DemoCampaignScreen,
);
export const MapScreen = lazyScreen(
  () => import('../screens/campaigns/MapScreen'),
  (m) => m.MapScreen,
);
export const FriendsScreen = lazyScreen(
  () => import('../screens/friends/FriendsScreen'),
  (m) => m.FriendsScreen,
);
export const ConnectSocialMediaScreen = lazyScreen(
  () => import('../screens/profile/ConnectSocialMediaScreen'),
  (m) => m.ConnectSocialMediaScreen,
);
export const SocialInstructionsScreen = lazyScreen(
  () => import('../screens/profile/SocialInstructionsScreen'),
  (m) => m.SocialInstructionsScreen,
);
export const SocialAccountVerificationScreen = lazyScreen(
  () => import('../screens/profile/SocialAccountVerificationScreen'),
  (m) => m.SocialAccountVerificationScreen,
);
export const ScreenshotInstructionsScreen = lazyScreen(
  () => import('../screens/profile/ScreenshotInstructionsScreen'),
  (m) => m.ScreenshotInstructionsScreen,
);
export const ProfileScreen = lazyScreen(
  () => import('../screens/profile/ProfileScreen'),
  (m) => m.ProfileScreen,
);
export const EditProfileScreen = lazyScreen(
  () => import('../screens/profile/EditProfileScreen'),
  (m) => m.EditProfileScreen,
);
export const ProfileSettingsScreen = lazyScreen(
  () => import('../screens/profile/ProfileSettingsScreen'),
  (m) => m.ProfileSettingsScreen,
);
export const PrivacyAndSecurityScreen = lazyScreen(
  () => import('../screens/profile/PrivacyAndSecurityScreen'),
  (m) => m.PrivacyAndSecurityScreen,
);
export const DeactivateAccountScreen = lazyScreen(
  () => import('../screens/profile/DeactivateAccountScreen'),
  (m) => m.DeactivateAccountScreen,
);
export const DeleteAccountScreen = lazyScreen(
  () => import('../screens/profile/DeleteAccountScreen'),
  (m) => m.DeleteAccountScreen,
);
export const TermsAndConditionsScreen = lazyScreen(
  () => import('../screens/profile/TermsAndConditionsScreen'),
  (m) => m.TermsAndConditionsScreen,
);
export const PrivacyPolicyScreen = lazyScreen(
  () => import('../screens/profile/PrivacyPolicyScreen'),
  (m) => m.PrivacyPolicyScreen,
);
export const NotificationScreen = lazyScreen(
  () => import('../screens/profile/NotificationScreen'),
  (m) => m.NotificationScreen,
);
export const WalletScreen = lazyScreen(
  () => import('../screens/profile/WalletScreen'),
  (m) => m.WalletScreen,
);
export const UserTransactions = lazyScreen(
  () => import('../screens/profile/UserTransactions'),
  (m) => m.UserTransactions,
);
export const FAQsScreen = lazyScreen(
  () => import('../screens/profile/FAQsScreen'),
  (m) => m.FAQsScreen,
);
export const MyCampaignsScreen = lazyScreen(
  () => import('../screens/campaigns/MyCampaignsScreen'),
  (m) => m.MyCampaignsScreen,
);
