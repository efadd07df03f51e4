/*
 * Holds the fixed values the app shares: storage and cache keys, event names, server values, names
 * used with outside services, and page addresses read from webConfig. Where a type is exported
 * beside an object, it is the union of that object's values, so the two cannot drift apart. The
 * only logic is campaignCacheKey, which fills an id into a key template.
 */
import { webConfig } from './env';

export { APP_ENV_TYPE } from './env';
export { DEMO_QR_CODE } from './demoQrCode';

// Store actions and app-wide events
export const LOGOUT = 'LOGOUT';
/**
 * Toast subscribes to eventBus under this name, so whoever raises a message has to use the same
 * constant.
 */
export const SHOW_TOAST_MESSAGE = 'SHOW_TOAST_MESSAGE';

// Device storage keys
export const STORAGE_KEY_ACCESS_TOKEN = 'ZAVRINO_ACCESS_TOKEN';
/**
 * Data already saved on a device stays under the old string if a key is changed, and is then no
 * longer found.
 */
export const STORAGE_KEY_REFRESH_TOKEN = 'ZAVRINO_REFRESH_TOKEN';
export const STORAGE_KEY_PHONE_COUNTRY = 'ZAVRINO_PHONE_COUNTRY';
export const STORAGE_KEY_SELECTED_LOCALE = 'ZAVRINO_SELECTED_LOCALE';

// Offline cache keys; CAMPAIGN and GUEST_CAMPAIGN are templates, see campaignCacheKey
export const CACHE_KEYS = {
  USER: 'user-cache',
  CAMPAIGNS: 'campaigns',
  GUEST_CAMPAIGNS: 'guest-campaigns',
  CAMPAIGN: 'campaign-id',
  GUEST_CAMPAIGN: 'guest-campaign-id',
} as const;

/** Per-campaign cache key: the first "id" of the template is replaced by the campaign's id. */
export const campaignCacheKey = (
  template: typeof CACHE_KEYS.CAMPAIGN | typeof CACHE_KEYS.GUEST_CAMPAIGN,
  id: string | number,
): string => template.replace('id', () => String(id));

export const ERROR_CODE = { ERR_NETWORK: 'ERR_NETWORK' } as const;

/**
 * Has no leading slash, so whoever joins it to a base address has to supply exactly one between
 * them.
 */
export const STRIPE_CONNECT_ONBOARDING_RETURN_ENDPOINT =
  'api/user/payment-provider-connect/complete';

// Server data
export const CAMPAIGN_STATUS = {
  PUBLISHED: 'published',
  ACTIVE: 'active',
  FINISHED: 'finished',
  POST_ACTIVE: 'post-active',
  IN_REVIEW: 'in-review',
} as const;
/**
 * Indexing the object type by its own keys gives the union 'published' | 'active' and so on. It
 * depends on the as const above; without it the union would widen to string.
 */
export type CampaignStatus = (typeof CAMPAIGN_STATUS)[keyof typeof CAMPAIGN_STATUS];

export const CAMPAIGN_TYPE = {
  IN_PERSON: 'in-person',
  HYBRID: 'hybrid',
  DIGITAL: 'digital',
} as const;
export type CampaignType = (typeof CAMPAIGN_TYPE)[keyof typeof CAMPAIGN_TYPE];

/**
 * Turns the server's spelling into an icon name, 'in-person' into 'inPerson'. A new campaign type
 * does not compile until it has an entry here.
 */
export const CAMPAIGN_TYPE_ICON: Readonly<Record<CampaignType, 'inPerson' | 'hybrid' | 'digital'>> =
  {
    'in-person': 'inPerson',
    hybrid: 'hybrid',
    digital: 'digital',
  };

export const COUPON_TYPE = { VIP: 'vip' } as const;

/**
 * Shares 'active' and 'finished' with CAMPAIGN_STATUS, but 'upcoming' is no campaign status, so
 * the two unions are not interchangeable.
 */
export const MY_CAMPAIGNS_TYPE = {
  ACTIVE: 'active',
  UPCOMING: 'upcoming',
  FINISHED: 'finished',
} as const;
export type MyCampaignsType = (typeof MY_CAMPAIGNS_TYPE)[keyof typeof MY_CAMPAIGNS_TYPE];

export const TASK_CATEGORY = {
  DEFAULT: 'default',
  CHECK_IN: 'check-in',
  ARRIVAL: 'arrival',
  SOCIAL: 'social',
  SURVEY: 'survey',
  FRIEND_INVITATION: 'friend-invitation',
  LIKE: 'like',
  COMMENT: 'comment',
  SHARE: 'share',
  VISIT: 'visit',
  FOLLOW: 'follow',
  VIDEO: 'video',
  PHOTO: 'photo',
} as const;
export type TaskCategory = (typeof TASK_CATEGORY)[keyof typeof TASK_CATEGORY];

export const FRIENDSHIP_STATUS = {
  PENDING: 'pending',
  ACCEPTED: 'accepted',
  REJECTED: 'rejected',
} as const;
export type FriendshipStatus = (typeof FRIENDSHIP_STATUS)[keyof typeof FRIENDSHIP_STATUS];

/**
 * The values do not simply follow from the keys: CUSTOM_NOTIFICATION is
 * 'custom_campaign_notification'. Compare with the constant, not with a lowercased key.
 */
export const NOTIFICATION_TYPES = {
  OUT_OF_POLYGON_WARNING: 'out_of_polygon_warning',
  KICKED_OUT_OF_CAMPAIGN: 'kicked_out_of_campaign',
  CUSTOM_NOTIFICATION: 'custom_campaign_notification',
  FOLLOWING_CAMPAIGNS_REMINDER: 'following_campaigns_reminder',
  INVITE_USER_TO_CAMPAIGN: 'invite_user_to_campaign',
} as const;

/**
 * LINKED_IN and TIK_TOK lose their underscore in the value: 'linkedin', 'tiktok'.
 */
export const SOCIAL_NETWORK = {
  FACEBOOK: 'facebook',
  INSTAGRAM: 'instagram',
  TWITTER: 'twitter',
  LINKED_IN: 'linkedin',
  TIK_TOK: 'tiktok',
} as const;
export type SocialNetwork = (typeof SOCIAL_NETWORK)[keyof typeof SOCIAL_NETWORK];

export const GENDERS = ['male', 'female', 'custom'] as const;
export const PRONOUNS = ['she', 'he', 'they'] as const;

/**
 * Written as fractions in spite of the name: 0.6, not 60.
 */
export const CAMPAIGN_USER_EARNING_PERCENTAGE = {
  TANDREL: 0.6,
  QUILLOR: 0.7,
} as const;

// Languages, in the order the language picker lists them
export const LOCALE = { EN: 'en', AR: 'ar' } as const;
export type Locale = (typeof LOCALE)[keyof typeof LOCALE];
/**
 * Each language is named in its own script, so its name reads the same whatever language is in
 * force.
 */
export const LOCALE_NAME: Readonly<Record<Locale, string>> = {
  en: 'English',
  ar: 'العربية',
};

// User interface
export const TOAST_TYPE = { INFO: 'info', SUCCESS: 'success', ERROR: 'error' } as const;
/**
 * TOAST_LOOKS is keyed by this union, so a type added here needs a look there before the app
 * compiles.
 */
export type ToastType = (typeof TOAST_TYPE)[keyof typeof TOAST_TYPE];

/**
 * Maps to the value that React Native's keyboardType property expects.
 */
export const keyboardTypeEnum = { numeric: 'number-pad' } as const;

export const PERMISSION = { AUTHORIZED: 'authorized', DENIED: 'denied' } as const;

/** The sections of the campaign screen's tab row. */
export const TABS = {
  SUMMARY: 'summary',
  LOCATION: 'location',
  ACTIVITIES: 'activities',
} as const;
export type CampaignTab = (typeof TABS)[keyof typeof TABS];

export const POLYGON_TYPE = { POLYGON: 'POLYGON', CIRCLE: 'CIRCLE' } as const;
export type PolygonType = (typeof POLYGON_TYPE)[keyof typeof POLYGON_TYPE];

// Outside services
export const SMARTLOOK_EVENTS = {
  JOIN_CAMPAIGN_BUTTON_CLICK: 'join-campaign-button-click',
  JOIN_CAMPAIGN: 'join-campaign',
  OPEN_CAMPAIGN: 'open-campaign',
  UPDATE_INTERESTS_AND_BRANDS: 'update-interests-and-brands',
  GO_BACK_TO_HOME_FROM_CAMPAIGN_SCREEN: 'go-back-to-home-from-campaign-screen',
  UPLOAD_TO_GALLERY: 'upload-to-gallery',
} as const;

/**
 * The '+' and '~' are part of the key names in Branch link data; without them the lookup finds
 * nothing.
 */
export const BRANCH_IO_PROPERTIES = {
  LINK_IS_CLICKED: '+clicked_branch_link',
  FEATURE: '~feature',
  CAMPAIGN_ID: 'campaign_id',
} as const;

export const DEEP_LINKING_FEATURES = { CAMPAIGN_INVITATION: 'campaign-invitation' } as const;

export const WEB_SOCKET_MESSAGE = {
  CAMPAIGN: {
    STATUS_CHANGED: 'user_campaign_status_changed',
    FINISHED: 'user_campaign_finished',
    TOGGLE_IS_IN_POLYGON: 'toggle_is_in_polygon',
    NUM_OF_FRIENDS_INSIDE_POLYGON: 'num_of_friends_inside_polygon',
  },
} as const;

// Outside web pages; their addresses are build settings
export const PRIVACY_POLICY = webConfig.PRIVACY_POLICY;
/**
 * Read once when the module loads, as are its neighbours, so a later change to webConfig does not
 * reach these constants.
 */
export const TERMS_OF_USE = webConfig.TERMS_OF_USE;
export const HELP_REDIRECT_URL = webConfig.HELP_REDIRECT_URL;
export const APP_LINK = webConfig.APP_LINK;
