import type {
  CampaignStatus,
  CampaignType,
  MyCampaignsType,
  SocialNetwork,
  TaskCategory,
} from '../../config';
import type { Friendship } from './friend';
import type { Id } from './ids';

/** The server's ids (whole numbers); an id from an opened link is text. */
export type CampaignId = Id;

export interface GeoPoint {
  latitude: number;
  longitude: number;
  /** Metres; only on the first point of a circle. */
  radius?: number;
}

/** A circle around the first point of `path` when it carries a radius, else a polygon. */
export interface Geofence {
  id: CampaignId;
  path: GeoPoint[];
  centerPoint: GeoPoint;
}

/** The device's position in decimal degrees. */
export interface LocationData {
  lat: number;
  lng: number;
}

/** One answer of a survey task: a text, a chosen option, or both. Sent as it was built. */
export interface SurveyAnswer {
  text: string | null;
  /** The chosen option, for the choice questions. */
  taskSurveyQuestionOptionId?: CampaignId;
}

export interface TaskSurveyQuestionOption {
  id: CampaignId;
  text: string;
  /** The choice that takes a free text. */
  isOther: boolean;
}

export interface TaskSurveyQuestion {
  text: string;
  questionType: 'long' | 'short' | 'input' | 'single' | 'multiple';
  options: TaskSurveyQuestionOption[];
}

export interface CampaignTask {
  id: CampaignId;
  campaignId: CampaignId;
  category: TaskCategory;
  type: 'pre-campaign' | 'live-campaign' | 'follow-up';
  description: string;
  url?: string | null;
  socialAccount?: { url: string } | null;
  suggestedHashtags?: string | null;
  taskSocialPlatform?: {
    type: TaskCategory;
    socialPlatform: { slug: SocialNetwork };
  } | null;
  taskSurveyQuestion?: TaskSurveyQuestion | null;
  /** Not empty: finishing the task sends the device's position. */
  taskActivityLocations: { activityLocation: Geofence }[];
  numberOfFriendInvitations: number;
  /** Set only on the demo campaign's tasks, on the phone. */
  doneAt?: string | null;
}

export interface AiPromptLog {
  /** "85%" or 85. */
  resultPercentage: string | number;
  summarizedExplanation: string;
}

/** The member's record of one task. */
export interface CampaignUserTask {
  id: CampaignId;
  taskId: CampaignId;
  task: { id: CampaignId; category: TaskCategory };
  doneAt?: string | null;
  answers: SurveyAnswer[];
  aiPromptLogs: AiPromptLog[];
}

/** The signed-in member's participation in one campaign. */
export interface CampaignUser {
  campaignId: CampaignId;
  userId: CampaignId;
  isCheckedIn: boolean;
  isInsidePolygon: boolean;
  isSupervisor: boolean;
  finishedAt?: string | null;
  deletedAt?: string | null;
  qrCode: string;
  friendsInCampaign: Friendship[];
  numOfFriendsInsidePolygon: number;
  campaignUserTasks: CampaignUserTask[];
  campaign: { coupon?: { type: string } | null };
}

export interface CampaignCompany {
  name: string;
  logoUrl: string;
  companyValues: string;
  termsAndConditions: string;
  advertiser: { isStaff: boolean };
}

/** One participant, as the campaign lists them. */
export interface CampaignParticipant {
  userId: CampaignId;
  isSupervisor: boolean;
  finishedAt?: string | null;
  deletedAt?: string | null;
}

/** A campaign's details. */
export interface Campaign {
  id: CampaignId;
  name: string;
  description: string;
  type: CampaignType;
  status: CampaignStatus;
  startDate: string;
  endDate: string;
  applicationDeadline: string;
  /** The campaign was cancelled. */
  deletedAt?: string | null;
  /** Minutes after `endDate` during which follow-up tasks run. */
  followUpTasksDuration: number;
  tasksTotalDurationInMinutes: number;
  /** Whole currency units per hour. */
  pricePerHour: number | string;
  logoUrl: string;
  videoUrl?: string | null;
  coupon?: { type: string } | null;
  company: CampaignCompany;
  companyName?: string | null;
  companyLogoUrl?: string | null;
  companyValues?: string | null;
  termsAndConditions?: string | null;
  /** Set when the campaign is tailored to one member. */
  userId?: CampaignId | null;
  isPrivate: boolean;
  isStarter: boolean;
  isTour: boolean;
  isSales: boolean;
  isFull: boolean;
  campaignStats: { numberOfFreeSlots?: number };
  maxTandrels: number;
  requiredPlatforms: SocialNetwork[];
  location: Geofence & { address: string; city: string };
  locations: Geofence[];
  numOfUsersInsidePolygon: number;
  campaignUsers: CampaignParticipant[];
  tasks: CampaignTask[];
  /** List rows only: places left, or a status word. */
  extraCampaignStatus?: number | string;
}

type CampaignRowField =
  | 'id'
  | 'name'
  | 'type'
  | 'status'
  | 'startDate'
  | 'endDate'
  | 'deletedAt'
  | 'tasksTotalDurationInMinutes'
  | 'pricePerHour'
  | 'logoUrl'
  | 'coupon'
  | 'company'
  | 'userId'
  | 'isPrivate'
  | 'isStarter'
  | 'isTour'
  | 'isSales'
  | 'isFull'
  | 'campaignStats'
  | 'campaignUsers'
  | 'extraCampaignStatus';

/** A campaign as the lists send it: the row fields, maybe more. */
export type CampaignRow = Pick<Campaign, CampaignRowField> &
  Partial<Omit<Campaign, CampaignRowField>>;

/** A home-feed row that is not a campaign. */
export interface Notice {
  id: CampaignId;
  isActive: true;
  type: 'demo' | 'in-app' | 'link';
  subType: string;
  title: string;
  description: string;
  footerDescription: string;
  logo: string;
  url: string;
  campaign?: Pick<Campaign, 'id' | 'type' | 'name' | 'pricePerHour' | 'logoUrl' | 'startDate'>;
}

/** A row of the home feed. */
export type FeedRow = CampaignRow | Notice;

export const isNotice = (row: FeedRow): row is Notice => (row as Notice).isActive === true;

/** The feed's key of a row: notices and campaigns come from different tables, their ids may meet. */
export const feedRowKey = (row: FeedRow): string =>
  isNotice(row) ? `notice-${row.id}` : String(row.id);

export interface FeedQuery {
  page: number;
  searchTerm?: string;
  /** Campaigns near this point first. */
  cityCoordinates?: LocationData;
  type?: CampaignType;
}

export interface MyCampaignsQuery {
  page: number;
  type: MyCampaignsType;
}

export interface FinishTaskArg {
  campaignId: CampaignId;
  taskId: CampaignId;
  locationData?: LocationData | null;
}

export interface FinishSurveyTaskArg extends FinishTaskArg {
  answerData: SurveyAnswer[];
}

/** The reply of finishing the campaign: the member's participation with `finishedAt`. */
export type FinishedCampaignUser = Partial<CampaignUser> & { finishedAt: string };
