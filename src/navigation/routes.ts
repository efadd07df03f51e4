// Every route name of every navigator. Screens move to each other only by these names.
export const SCREENS = {
  AUTH: {
    NAVIGATION: 'AuthNavigation',
    WELCOME: 'Welcome',
    PHONE_NUMBER: 'PhoneNumber',
    CODE_CONFIRMATION: 'CodeConfirmation',
    BASIC_INFO: 'BasicInfo',
    LOCATION: 'Location',
    INFO: 'Info',
  },
  MAIN: {
    NAVIGATION: 'MainNavigation',
    TAB_NAVIGATION: 'MainTabNavigation',
    ACTIVE_CAMPAIGN: 'ActiveCampaign',
    DEMO_CAMPAIGN: 'DemoCampaign',
    MAP: 'Map',
    USER: {
      NAVIGATION: 'UserNavigation',
      PROFILE: 'Profile',
      EDIT_PROFILE: 'EditProfile',
      PROFILE_SETTINGS: 'ProfileSettings',
      PRIVACY_AND_SECURITY: 'PrivacyAndSecurity',
      DEACTIVATE_ACCOUNT: 'DeactivateAccount',
      DELETE_ACCOUNT: 'DeleteAccount',
      TERMS_AND_CONDITIONS: 'TermsAndConditions',
      PRIVACY_POLICY: 'PrivacyPolicy',
    },
    SOCIAL_MEDIA: {
      NAVIGATION: 'SocialMediaNavigation',
      CONNECT_SOCIAL_MEDIA: 'ConnectSocialMedia',
      SOCIAL_INSTRUCTIONS: 'SocialInstructions',
      SCREENSHOT_INSTRUCTIONS: 'ScreenshotInstructions',
      SOCIAL_ACCOUNT_VERIFICATION: 'SocialAccountVerification',
    },
    WALLET: {
      NAVIGATION: 'WalletNavigation',
      WALLET: 'Wallet',
      TRANSACTIONS: 'Transactions',
    },
    HOME: 'Home',
    FRIENDS: 'Friends',
    MY_CAMPAIGNS: 'MyCampaigns',
    NOTIFICATIONS: 'Notifications',
    FAQS: 'Faqs',
  },
  GENRE_SELECTION: 'GenreSelection',
  BRAND_SELECTION: 'BrandSelection',
} as const;

/** The third bottom tab: it only opens the gallery sheet and is not a route of its own. */
export const GALLERY_TAB = 'Gallery';
