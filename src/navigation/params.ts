import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PolygonType, SocialNetwork } from '../config';
import type { CampaignTask, Geofence, GeoPoint } from '../services';

type Id = string | number;

export interface PhoneNumberParams {
  defaultCountryCode?: string;
}
export interface CodeConfirmationParams {
  formattedPhone: string;
  userExists: boolean;
}
export interface GenreSelectionParams {
  phone?: string;
}
export interface BrandSelectionParams {
  genreIds: Id[];
  phone?: string;
}
export interface BasicInfoParams {
  phone: string;
  genreIds: Id[];
  brandIds: Id[];
}
export interface LocationParams extends BasicInfoParams {
  username: string;
  firstName: string;
  lastName: string;
}
export interface InfoParams extends LocationParams {
  country: string;
  state: string;
  city: string;
}

export interface ActiveCampaignParams {
  /** Cleared by the header's back arrow, so that the next opening loads the campaign again. */
  campaignId: Id | null;
}
export interface DemoCampaignParams {
  campaignId: Id;
}

export interface Counts {
  total: number;
  inPolygon: number;
}
/** Parameters of the full-screen map, opened from the Location box or a task card. */
export interface MapParams {
  campaignId: Id;
  /** Every place drawn on the map. */
  campaignLocations: Geofence[];
  /** The path of the shape the camera fits. */
  campaignPolygonCoordinates: GeoPoint[];
  /** The point distance and bearing are measured to. */
  campaignCenterPointCoordinates: GeoPoint;
  polygonType: PolygonType;
  /** The task whose card shows under the map. */
  taskInfo: { index: number; task: CampaignTask } | null;
  /** Participants of the campaign and those inside the geofence. */
  tandrels: Counts;
  /** The member's friends in the campaign; both absent without a participation. */
  friends: Partial<Counts>;
}
export interface EditProfileParams {
  campaignId?: Id;
}
export interface ConnectSocialMediaParams {
  requiredPlatforms?: SocialNetwork[];
  campaignId?: Id;
}
export interface SocialNetworkParams {
  network: SocialNetwork;
}
export interface FriendsParams {
  showContacts?: boolean;
  taskId?: Id;
  campaignId?: Id;
}
export interface NotificationsParams {
  campaignId?: Id;
}

export type AuthStackParamList = {
  Welcome: undefined;
  PhoneNumber: PhoneNumberParams | undefined;
  CodeConfirmation: CodeConfirmationParams;
  GenreSelection: GenreSelectionParams | undefined;
  BrandSelection: BrandSelectionParams;
  BasicInfo: BasicInfoParams;
  Location: LocationParams;
  Info: InfoParams;
};

export type UserStackParamList = {
  Profile: undefined;
  EditProfile: EditProfileParams | undefined;
  ProfileSettings: undefined;
  PrivacyAndSecurity: undefined;
  DeactivateAccount: undefined;
  DeleteAccount: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  GenreSelection: GenreSelectionParams | undefined;
  BrandSelection: BrandSelectionParams;
};

export type SocialMediaStackParamList = {
  ConnectSocialMedia: ConnectSocialMediaParams | undefined;
  SocialAccountVerification: SocialNetworkParams;
  SocialInstructions: SocialNetworkParams;
  ScreenshotInstructions: undefined;
};

export type WalletStackParamList = {
  Wallet: undefined;
  Transactions: undefined;
};

export type BottomTabParamList = {
  Home: undefined;
  MyCampaigns: undefined;
  Gallery: undefined;
  Friends: FriendsParams | undefined;
  UserNavigation: NavigatorScreenParams<UserStackParamList> | undefined;
};

export type MainDrawerParamList = {
  MainTabNavigation: NavigatorScreenParams<BottomTabParamList> | undefined;
  SocialMediaNavigation: NavigatorScreenParams<SocialMediaStackParamList> | undefined;
  WalletNavigation: NavigatorScreenParams<WalletStackParamList> | undefined;
  Notifications: NotificationsParams | undefined;
  ActiveCampaign: ActiveCampaignParams;
  DemoCampaign: DemoCampaignParams;
  Map: MapParams;
  Faqs: undefined;
};

export type RootParamList = {
  AuthNavigation: NavigatorScreenParams<AuthStackParamList> | undefined;
  MainNavigation: NavigatorScreenParams<MainDrawerParamList> | undefined;
};

declare global {
  // Typed navigation everywhere: useNavigation() knows every route and its parameters.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListAll {}
  }
}

/** Every route of every navigator, with its parameters. */
export type RootParamListAll = RootParamList &
  AuthStackParamList &
  MainDrawerParamList &
  BottomTabParamList &
  UserStackParamList &
  SocialMediaStackParamList &
  WalletStackParamList;
