import {
  apiClient,
  encodePathSegment,
  encodeQueryValue,
  handleError,
  isNetworkError,
  throwErrorIfWrongStatus,
  toPagedList,
  type PagedList,
  type PageResponse,
} from '../api';
import {
  CACHE_KEYS,
  campaignCacheKey,
  ERROR_CODE,
  MY_CAMPAIGNS_TYPE,
  type CampaignStatus,
  type CampaignType,
  type MyCampaignsType,
  type SocialNetwork,
  type TaskCategory,
} from '../config';
import type { Friendship } from './FriendService';
import { CacheService } from './storage/CacheService';

const PER_PAGE = 20;

/** The server's ids (whole numbers); an id from an opened link is text. */
export type CampaignId = number | string;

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

/** The feed's offline copy: page 1 and the search text it answered. */
interface StoredFeed {
  searchTerm: string;
  list: PagedList<FeedRow>;
}

const FEED_FALLBACK =
  'Error occurred while fetching campaigns. Please check your internet connection and try again.';

const feedPath = (base: string, { page, searchTerm, cityCoordinates, type }: FeedQuery) => {
  let path = `${base}?page=${page}&perPage=${PER_PAGE}&searchTerm=${encodeQueryValue(searchTerm ?? '')}`;
  if (cityCoordinates) path += `&lat=${cityCoordinates.lat}&lng=${cityCoordinates.lng}`;
  if (type) path += `&type=${encodeQueryValue(type)}`;
  return path;
};

const userCampaignPath = (campaignId: CampaignId, rest = '') =>
  `/user/campaigns/${encodePathSegment(campaignId)}${rest}`;

const isStoredFeed = (value: unknown): value is StoredFeed =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoredFeed).searchTerm === 'string' &&
  Array.isArray((value as StoredFeed).list?.data);

/**
 * One feed call. Only page 1 is kept offline, together with its search text, and the copy
 * stands in only for a page-1 request with the same text: a later page that fails offline
 * fails, so no rows are shown twice and no other search's rows show under this one.
 */
const fetchFeed = async (path: string, cacheKey: string, query: FeedQuery) => {
  const searchTerm = query.searchTerm ?? '';
  try {
    const response = await apiClient.get<PageResponse<FeedRow>>(feedPath(path, query));
    throwErrorIfWrongStatus(response, 200);
    const list = toPagedList(response.data, query.page);
    if (query.page === 1) {
      await CacheService.storeData(cacheKey, { searchTerm, list } satisfies StoredFeed);
    }
    return list;
  } catch (e) {
    if (isNetworkError(e) && query.page === 1) {
      const copy = await CacheService.getData<unknown>(cacheKey);
      if (isStoredFeed(copy) && copy.searchTerm === searchTerm) return copy.list;
    }
    throw handleError(e, FEED_FALLBACK);
  }
};

/** One campaign's details; the offline copy stands in on a network failure. */
const fetchDetail = async (path: string, cacheKey: string, fallback: string) => {
  try {
    const response = await apiClient.get<Campaign>(path);
    throwErrorIfWrongStatus(response, 200);
    await CacheService.storeData(cacheKey, response.data);
    return response.data;
  } catch (e) {
    if (isNetworkError(e)) {
      const copy = await CacheService.getData<Campaign>(cacheKey);
      if (copy) return copy;
    }
    throw handleError(e, fallback);
  }
};

/** Keeps "no reply" readable on the error a call throws. */
const withNetworkCode = (error: Error, failure: unknown): Error => {
  if (isNetworkError(failure)) Object.assign(error, { code: ERROR_CODE.ERR_NETWORK });
  return error;
};

/** True for an error thrown because no reply came (see fetchActiveCampaignUser). */
export const isNoReplyError = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === ERROR_CODE.ERR_NETWORK;

export const CampaignService = {
  fetchCampaigns(query: FeedQuery): Promise<PagedList<FeedRow>> {
    return fetchFeed('/campaigns', CACHE_KEYS.CAMPAIGNS, query);
  },

  fetchGuestCampaigns(query: FeedQuery): Promise<PagedList<FeedRow>> {
    return fetchFeed('/guest/campaigns', CACHE_KEYS.GUEST_CAMPAIGNS, query);
  },

  async fetchMyCampaigns({ page, type }: MyCampaignsQuery): Promise<PagedList<CampaignRow>> {
    const query = `page=${page}&perPage=${PER_PAGE}`;
    const path =
      type === MY_CAMPAIGNS_TYPE.ACTIVE
        ? `user/campaigns/active?${query}`
        : `user/campaigns?${query}&isFinished=${type === MY_CAMPAIGNS_TYPE.FINISHED}`;
    try {
      const response = await apiClient.get<PageResponse<CampaignRow>>(path);
      throwErrorIfWrongStatus(response, 200);
      return toPagedList(response.data, page);
    } catch (e) {
      throw handleError(e, FEED_FALLBACK);
    }
  },

  fetchCampaign(campaignId: CampaignId): Promise<Campaign> {
    return fetchDetail(
      `/campaigns/${encodePathSegment(campaignId)}`,
      campaignCacheKey(CACHE_KEYS.CAMPAIGN, campaignId),
      'Error occurred while fetching campaign. Please check your internet connection and try again.',
    );
  },

  fetchGuestCampaign(campaignId: CampaignId): Promise<Campaign> {
    return fetchDetail(
      `/guest/campaigns/${encodePathSegment(campaignId)}`,
      campaignCacheKey(CACHE_KEYS.GUEST_CAMPAIGN, campaignId),
      'Error occurred while fetching guest campaign. Please check your internet connection and try again.',
    );
  },

  /** Null when the reply carries no participation. A failure without a reply keeps its code. */
  async fetchActiveCampaignUser(campaignId: CampaignId): Promise<CampaignUser | null> {
    try {
      const response = await apiClient.get<CampaignUser | ''>(
        userCampaignPath(campaignId, '/campaign-user'),
      );
      throwErrorIfWrongStatus(response, 200);
      return response.data || null;
    } catch (e) {
      throw withNetworkCode(
        handleError(e, 'Error occurred while fetching active campaign user.'),
        e,
      );
    }
  },

  async joinCampaign(campaignId: CampaignId): Promise<CampaignUser> {
    try {
      const response = await apiClient.post<CampaignUser>(
        userCampaignPath(campaignId, '/campaign-user'),
      );
      throwErrorIfWrongStatus(response, 201);
      return response.data;
    } catch (e) {
      throw handleError(
        e,
        'Error occurred while joining campaign. Please check your internet connection and try again.',
      );
    }
  },

  async leaveCampaign(campaignId: CampaignId): Promise<void> {
    try {
      const response = await apiClient.delete(userCampaignPath(campaignId, '/campaign-user'));
      throwErrorIfWrongStatus(response, 204);
    } catch (e) {
      throw handleError(e, 'Error occurred while leaving campaign.');
    }
  },

  async finishTask({ campaignId, taskId, locationData }: FinishTaskArg): Promise<CampaignUserTask> {
    try {
      const response = await apiClient.put<CampaignUserTask>(
        userCampaignPath(campaignId, `/tasks/${encodePathSegment(taskId)}/campaign-user-tasks`),
        locationData ?? {},
      );
      throwErrorIfWrongStatus(response, 200);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while finishing task.');
    }
  },

  async finishSurveyTask({
    campaignId,
    taskId,
    answerData,
    locationData,
  }: FinishSurveyTaskArg): Promise<CampaignUserTask> {
    try {
      const response = await apiClient.put<CampaignUserTask>(
        userCampaignPath(
          campaignId,
          `/tasks/${encodePathSegment(taskId)}/campaign-user-survey-tasks`,
        ),
        locationData ? { answerData, locationData } : { answerData },
      );
      throwErrorIfWrongStatus(response, 200);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while finishing survey task.');
    }
  },

  async finishCampaign(campaignId: CampaignId): Promise<FinishedCampaignUser> {
    try {
      const response = await apiClient.put<FinishedCampaignUser>(
        userCampaignPath(campaignId, '/campaign-user-status'),
      );
      throwErrorIfWrongStatus(response, 200);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while finishing campaign.');
    }
  },

  async rateCampaign({
    campaignId,
    rating,
  }: {
    campaignId: CampaignId;
    rating: number;
  }): Promise<unknown> {
    try {
      const response = await apiClient.post(
        userCampaignPath(campaignId, `/rate-campaign/${encodePathSegment(rating)}`),
      );
      throwErrorIfWrongStatus(response, 201);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while rating campaign.');
    }
  },

  async toggleIsInGeofence({
    campaignId,
    locationData,
  }: {
    campaignId: CampaignId;
    locationData: LocationData;
  }): Promise<boolean> {
    try {
      const response = await apiClient.post<boolean>(
        `/user/campaigns/toggle-is-in-geofence/${encodePathSegment(campaignId)}`,
        locationData,
      );
      throwErrorIfWrongStatus(response, 201);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while toggling is in geofence.');
    }
  },
};
