// Every screen that a navigator registers, under its own name. The first screens (welcome for
// visitors, home for members) load with the app; the others when first shown.
export { WelcomeScreen } from '../screens/auth/WelcomeScreen';
export { HomeScreen } from '../screens/campaigns/HomeScreen';
export {
  PhoneNumberScreen,
  CodeConfirmationScreen,
  GenreSelectionScreen,
  BrandSelectionScreen,
  BasicInfoScreen,
  InfoScreen,
  LocationScreen,
  ActiveCampaignScreen,
  DemoCampaignScreen,
  MapScreen,
  FriendsScreen,
  ConnectSocialMediaScreen,
  SocialInstructionsScreen,
  SocialAccountVerificationScreen,
  ScreenshotInstructionsScreen,
  ProfileScreen,
  EditProfileScreen,
  ProfileSettingsScreen,
  PrivacyAndSecurityScreen,
  DeactivateAccountScreen,
  DeleteAccountScreen,
  TermsAndConditionsScreen,
  PrivacyPolicyScreen,
  NotificationScreen,
  WalletScreen,
  UserTransactions,
  FAQsScreen,
} from './lazyScreens';
