/*
 * Turns campaign actions into thunks that call `CampaignService` and hand its results to the
 * store. The user in the state decides between guest and member requests for the feed and for a
 * single campaign. Finishing a task or survey first obtains the device's position if it is
 * required, and sends nothing when that fails. Opening and joining a campaign may take two
 * requests, and a failure of the second does not undo the first. Other operations pass their
 * argument straight to the service.
 */
import type { PagedList } from '../../api';
import {
  CampaignService,
  gotNoReply,
  loadLocationService,
  type Campaign,
  type CampaignId,
  type CampaignRow,
  type CampaignUser,
  type CampaignUserTask,
  type FeedQuery,
  type FeedRow,
  type FinishedCampaignUser,
  type LocationData,
  type MyCampaignsQuery,
  type SurveyAnswer,
} from '../../services';
import type { RootState } from '../rootState';
import { unlessFirstPageLoads } from '../shared/lists';
import { createAppAsyncThunk } from '../shared/thunk';
import { selectUser } from '../user/slice';
import { sameId } from './ids';

export const NO_LOCATION_MESSAGE =
  "User didn't allow location access or location is not available.";

/** The device's position, read once with high accuracy, when the task asks for it. */
const positionFor = async (requiredLocation: boolean | undefined) => {
  // Both false and undefined end here, before the location service is even loaded.
  if (!requiredLocation) return undefined;
  // The block covers loading the service as well as reading the position, so any failure in it
  // reaches the caller as the one fixed message.
  try {
    const LocationService = await loadLocationService();
    const { coords } = await LocationService.getCurrentLocationCoordinates({
      enableHighAccuracy: true,
    });
    return { lat: coords.latitude, lng: coords.longitude } satisfies LocationData;
  } catch {
    throw new Error(NO_LOCATION_MESSAGE);
  }
};

/**
 * The participation when its fetch failed. Without a reply nothing is known, so the one
 * already held for this campaign and member stands; a reply with a status means not joined.
 */
const participationAfterFailure = (
  state: RootState,
  failure: unknown,
  campaign: Campaign,
  userId: CampaignId,
): CampaignUser | null => {
  // For example, a 404 gives null at once, even when a participation is held.
  if (!gotNoReply(failure)) return null;
  const held = state.campaignInfo.campaignUser;
  // Both ids must match. With 11 held and 13 being opened the result is null, so one campaign's
  // participation is never shown on another.
  return held && sameId(held.campaignId, campaign.id) && sameId(held.userId, userId) ? held : null;
};

/**
 * A null `campaignUser` covers a guest, a member who has not joined, and a member whose fetch
 * failed with nothing suitable held.
 */
export interface FetchedCampaign {
  campaign: Campaign;
  campaignUser: CampaignUser | null;
}

/**
 * The condition looks at the feed's own info and the one below at the member's list, so the two
 * lists don't hold each other back.
 */
export const fetchCampaigns = createAppAsyncThunk(
  'campaign/fetchCampaigns',
  (query: FeedQuery, { getState }): Promise<PagedList<FeedRow>> =>
    selectUser(getState())
      ? CampaignService.fetchCampaigns(query)
      : CampaignService.fetchGuestCampaigns(query),
  { condition: unlessFirstPageLoads((state: RootState) => state.campaignInfo.fetchCampaignsInfo) },
);

export const fetchMyCampaigns = createAppAsyncThunk(
  'campaign/fetchMyCampaigns',
  (query: MyCampaignsQuery): Promise<PagedList<CampaignRow>> =>
    CampaignService.fetchMyCampaigns(query),
  {
    condition: unlessFirstPageLoads((state: RootState) => state.campaignInfo.fetchMyCampaignsInfo),
  },
);

export const fetchCampaign = createAppAsyncThunk(
  'campaign/fetchCampaign',
  async (campaignId: CampaignId, { getState }): Promise<FetchedCampaign> => {
    const user = selectUser(getState());
    if (!user) {
      return { campaign: await CampaignService.fetchGuestCampaign(campaignId), campaignUser: null };
    }
    // Awaited outside the `try`: if the campaign can't be fetched the whole thunk rejects and the
    // participation is not asked for.
    const campaign = await CampaignService.fetchCampaign(campaignId);
    try {
      return { campaign, campaignUser: await CampaignService.fetchActiveCampaignUser(campaignId) };
    } catch (failure) {
      // The state is read again here because it may have changed during the two requests. The user
      // id is the one from the start, so a participation of a different member won't match.
      return {
        campaign,
        campaignUser: participationAfterFailure(getState(), failure, campaign, user.id),
      };
    }
  },
);

/**
 * Joins, and when the reply carries no task list fetches the participation again, so the
 * stored one has its tasks. Should that fetch fail, the reply stands as it came.
 */
export const joinCampaign = createAppAsyncThunk(
  'campaign/joinCampaign',
  async (campaignId: CampaignId): Promise<CampaignUser> => {
    const joined = await CampaignService.joinCampaign(campaignId);
    // An empty array counts as a task list and needs no second request. The `?.` lets an empty
    // reply through to the fetch below.
    if (Array.isArray(joined?.campaignUserTasks)) return joined;
    // The member has already joined at this point, so an error is swallowed; rethrowing it would
    // report a successful join as failed.
    try {
      return (await CampaignService.fetchActiveCampaignUser(campaignId)) ?? joined;
    } catch {
      return joined;
    }
  },
);

export const leaveCampaign = createAppAsyncThunk(
  'campaign/leaveCampaign',
  (campaignId: CampaignId): Promise<void> => CampaignService.leaveCampaign(campaignId),
);

export const finishTask = createAppAsyncThunk(
  'campaign/finishTask',
  async ({
    campaignId,
    taskId,
    requiredLocation,
  }: {
    campaignId: CampaignId;
    taskId: CampaignId;
    requiredLocation?: boolean;
  }): Promise<CampaignUserTask> => {
    // Must come before the service call: when it throws, the thunk rejects and the task is not
    // sent as finished.
    const locationData = await positionFor(requiredLocation);
    return CampaignService.finishTask({ campaignId, taskId, locationData });
  },
);

export const finishSurveyTask = createAppAsyncThunk(
  'campaign/finishSurveyTask',
  async ({
    campaignId,
    taskId,
    answerData,
    requiredLocation,
  }: {
    campaignId: CampaignId;
    taskId: CampaignId;
    answerData: SurveyAnswer[];
    requiredLocation?: boolean;
  }): Promise<CampaignUserTask> => {
    const locationData = await positionFor(requiredLocation);
    return CampaignService.finishSurveyTask({ campaignId, taskId, answerData, locationData });
  },
);

export const finishCampaign = createAppAsyncThunk(
  'campaign/finishCampaign',
  (campaignId: CampaignId): Promise<FinishedCampaignUser> =>
    CampaignService.finishCampaign(campaignId),
);

export const rateCampaign = createAppAsyncThunk(
  'campaign/rateCampaign',
  (arg: { campaignId: CampaignId; rating: number }): Promise<unknown> =>
    CampaignService.rateCampaign(arg),
);

/** No slice case: the caller stores the answer with `setCampaignUserIsInPolygon`. */
export const toggleIsInGeofence = createAppAsyncThunk(
  'campaign/toggleIsInGeofence',
  (arg: { campaignId: CampaignId; locationData: LocationData }): Promise<boolean> =>
    CampaignService.toggleIsInGeofence(arg),
);

export const campaignOperations = {
  fetchCampaigns,
  fetchMyCampaigns,
  fetchCampaign,
  joinCampaign,
  leaveCampaign,
  finishTask,
  finishSurveyTask,
  finishCampaign,
  rateCampaign,
  toggleIsInGeofence,
};
