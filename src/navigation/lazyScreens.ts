// Screens that load when first shown. Phones bundle every screen in one file anyway, so here
// they are plain imports; the web build's variant splits each into its own chunk.

export { PhoneNumberScreen } from '../screens/auth/PhoneNumberScreen';
export { CodeConfirmationScreen } from '../screens/auth/CodeConfirmationScreen';
export { GenreSelectionScreen } from '../screens/auth/GenreSelectionScreen';
export { BrandSelectionScreen } from '../screens/auth/BrandSelectionScreen';
export { BasicInfoScreen } from '../screens/auth/BasicInfoScreen';
export { InfoScreen } from '../screens/auth/InfoScreen';
export { LocationScreen } from '../screens/auth/LocationScreen';
export { ActiveCampaignScreen } from '../screens/campaigns/ActiveCampaignScreen';
export { DemoCampaignScreen } from '../screens/campaigns/DemoCampaignScreen';
export { MapScreen } from '../screens/campaigns/MapScreen';
export { FriendsScreen } from '../screens/friends/FriendsScreen';
export { ConnectSocialMediaScreen } from '../screens/profile/ConnectSocialMediaScreen';
export { SocialInstructionsScreen } from '../screens/profile/SocialInstructionsScreen';
export { SocialAccountVerificationScreen } from '../screens/profile/SocialAccountVerificationScreen';
export { ScreenshotInstructionsScreen } from '../screens/profile/ScreenshotInstructionsScreen';
export { ProfileScreen } from '../screens/profile/ProfileScreen';
export { EditProfileScreen } from '../screens/profile/EditProfileScreen';
export { ProfileSettingsScreen } from '../screens/profile/ProfileSettingsScreen';
export { PrivacyAndSecurityScreen } from '../screens/profile/PrivacyAndSecurityScreen';
export { DeactivateAccountScreen } from '../screens/profile/DeactivateAccountScreen';
export { DeleteAccountScreen } from '../screens/profile/DeleteAccountScreen';
export { TermsAndConditionsScreen } from '../screens/profile/TermsAndConditionsScreen';
export { PrivacyPolicyScreen } from '../screens/profile/PrivacyPolicyScreen';
export { NotificationScreen } from '../screens/profile/NotificationScreen';
export { WalletScreen } from '../screens/profile/WalletScreen';
export { UserTransactions } from '../screens/profile/UserTransactions';
export { FAQsScreen } from '../screens/profile/FAQsScreen';
export { MyCampaignsScreen } from '../screens/campaigns/MyCampaignsScreen';
