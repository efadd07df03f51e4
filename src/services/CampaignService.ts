/*
 * Reads campaigns and records what a member does with them: joining, leaving, finishing tasks,
 * rating. Each method builds a path and hands it to apiRequest with the one status it accepts, a
 * reply schema and a fallback sentence. The two feeds share fetchFeed and the two detail reads
 * share fetchDetail; these keep a copy after a good reply and return it when no reply comes. The
 * member's own list and the writes keep no copy and simply fail.
 */
import * as v from 'valibot';

import {
  anyReply,
  apiRequest,
  encodePathSegment,
  encodeQueryValue,
  gotNoReply,
  pageReply,
  record,
  toPagedList,
  type PagedList,
} from '../api';
import { CACHE_KEYS, campaignCacheKey, MY_CAMPAIGNS_TYPE } from '../config';
import type {
  Campaign,
  CampaignId,
  CampaignRow,
  CampaignUser,
  CampaignUserTask,
  FeedQuery,
  FeedRow,
  FinishedCampaignUser,
  FinishSurveyTaskArg,
  FinishTaskArg,
  LocationData,
  MyCampaignsQuery,
} from './domain/campaign';
import {
  campaignReply,
  campaignRowReply,
  campaignUserOrNoneReply,
  campaignUserReply,
  campaignUserTaskReply,
  feedRowReply,
  finishedCampaignUserReply,
  insideGeofenceReply,
} from './domain/campaign.replies';
import { CacheService } from './storage/CacheService';

export * from './domain/campaign';

/**
 * Shared by the feeds and the member's own lists.
 */
const PER_PAGE = 20;

/** The feed's offline copy: page 1 and the search text it answered. */
interface StoredFeed {
  searchTerm: string;
  list: PagedList<FeedRow>;
}

const FEED_FALLBACK =
  'Error occurred while fetching campaigns. Please check your internet connection and try again.';

/**
 * Builds the feed address. Page 1 with "night" gives
 * "/campaigns?page=1&perPage=20&searchTerm=night". The search term is sent even when empty, while
 * position and type are added only when given.
 */
const feedPath = (base: string, { page, searchTerm, cityCoordinates, type }: FeedQuery) => {
  let path = `${base}?page=${page}&perPage=${PER_PAGE}&searchTerm=${encodeQueryValue(searchTerm ?? '')}`;
  // The test is on the object and not on its numbers, so a latitude or longitude of 0 is still
  // sent.
  if (cityCoordinates) path += `&lat=${cityCoordinates.lat}&lng=${cityCoordinates.lng}`;
  if (type) path += `&type=${encodeQueryValue(type)}`;
  return path;
};

const userCampaignPath = (campaignId: CampaignId, rest = '') =>
  `/user/campaigns/${encodePathSegment(campaignId)}${rest}`;

/**
 * Checks a stored feed down to its rows, so a copy in an older or damaged form is ignored instead
 * of reaching the list.
 */
const storedFeedShape = record({
  searchTerm: v.string(),
  list: record({ data: v.array(feedRowReply), page: v.number(), maxReached: v.boolean() }),
});

/**
 * One feed call. Only page 1 is kept offline, together with its search text, and the copy
 * stands in only for a page-1 request with the same text: a later page that fails offline
 * fails, so no rows are shown twice and no other search's rows show under this one.
 */
const fetchFeed = async (path: string, cacheKey: string, query: FeedQuery) => {
  // A missing search text becomes "" both for storing and for comparing, so the two forms share
  // one copy.
  const searchTerm = query.searchTerm ?? '';
  try {
    const reply = await apiRequest({
      method: 'get',
      path: feedPath(path, query),
      status: 200,
      reply: pageReply(feedRowReply),
      fallback: FEED_FALLBACK,
    });
    const list = toPagedList(reply, query.page);
    if (query.page === 1) {
      // Each new page 1 replaces the copy, so only the latest search is available offline.
      await CacheService.storeData(cacheKey, { searchTerm, list } satisfies StoredFeed);
    }
    return list;
  } catch (failure) {
    // A refusal or a server error is a reply and is passed on, even when a copy exists.
    if (gotNoReply(failure) && query.page === 1) {
      const copy = (await CacheService.getChecked(cacheKey, storedFeedShape)) as StoredFeed | null;
      // With no copy, copy?.searchTerm is undefined. That never equals the text, so the failure is
      // thrown.
      if (copy?.searchTerm === searchTerm) return copy.list;
    }
    throw failure;
  }
};

/** One campaign's details; the offline copy stands in when no reply comes. */
const fetchDetail = async (path: () => string, cacheKey: string, fallback: string) => {
  try {
    const campaign = await apiRequest({
      method: 'get',
      path,
      status: 200,
      reply: campaignReply,
      fallback,
    });
    await CacheService.storeData(cacheKey, campaign);
    return campaign;
  } catch (failure) {
    if (gotNoReply(failure)) {
      // Checked with the same schema as the live reply, so callers can treat both alike.
      const copy = await CacheService.getChecked(cacheKey, campaignReply);
      if (copy) return copy;
    }
    throw failure;
  }
};

export const CampaignService = {
  fetchCampaigns(query: FeedQuery): Promise<PagedList<FeedRow>> {
    return fetchFeed('/campaigns', CACHE_KEYS.CAMPAIGNS, query);
  },

  fetchGuestCampaigns(query: FeedQuery): Promise<PagedList<FeedRow>> {
    return fetchFeed('/guest/campaigns', CACHE_KEYS.GUEST_CAMPAIGNS, query);
  },

  async fetchMyCampaigns({ page, type }: MyCampaignsQuery): Promise<PagedList<CampaignRow>> {
    const query = `page=${page}&perPage=${PER_PAGE}`;
    // Active campaigns have a path of their own. The other kinds share one and differ in
    // isFinished: "finished" gives true, "upcoming" gives false.
    const path =
      type === MY_CAMPAIGNS_TYPE.ACTIVE
        ? `user/campaigns/active?${query}`
        : `user/campaigns?${query}&isFinished=${type === MY_CAMPAIGNS_TYPE.FINISHED}`;
    const reply = await apiRequest({
      method: 'get',
      path,
      status: 200,
      reply: pageReply(campaignRowReply),
      fallback: FEED_FALLBACK,
    });
    return toPagedList(reply, page);
  },

  // The key contains the id, so each campaign has its own copy, apart from the guest one.
  fetchCampaign(campaignId: CampaignId): Promise<Campaign> {
    return fetchDetail(
      () => `/campaigns/${encodePathSegment(campaignId)}`,
      campaignCacheKey(CACHE_KEYS.CAMPAIGN, campaignId),
      'Error occurred while fetching campaign. Please check your internet connection and try again.',
    );
  },

  fetchGuestCampaign(campaignId: CampaignId): Promise<Campaign> {
    return fetchDetail(
      () => `/guest/campaigns/${encodePathSegment(campaignId)}`,
      campaignCacheKey(CACHE_KEYS.GUEST_CAMPAIGN, campaignId),
      'Error occurred while fetching guest campaign. Please check your internet connection and try again.',
    );
  },

  /** Null when the reply carries no participation. A failure tells whether a reply came. */
  async fetchActiveCampaignUser(campaignId: CampaignId): Promise<CampaignUser | null> {
    const campaignUser = await apiRequest({
      method: 'get',
      path: () => userCampaignPath(campaignId, '/campaign-user'),
      status: 200,
      reply: campaignUserOrNoneReply,
      fallback: 'Error occurred while fetching active campaign user.',
    });
    // Whatever empty value the schema lets through becomes null, so callers have one case to test.
    return campaignUser || null;
  },

  joinCampaign(campaignId: CampaignId): Promise<CampaignUser> {
    return apiRequest({
      method: 'post',
      // joinCampaign is not async, so an id such as ".." encoded right here would throw at the
      // caller. Inside the function it becomes a rejected promise with the sentence below.
      path: () => userCampaignPath(campaignId, '/campaign-user'),
      status: 201,
      reply: campaignUserReply,
      fallback:
        'Error occurred while joining campaign. Please check your internet connection and try again.',
    });
  },

  async leaveCampaign(campaignId: CampaignId): Promise<void> {
    await apiRequest({
      method: 'delete',
      path: () => userCampaignPath(campaignId, '/campaign-user'),
      status: 204,
      reply: anyReply,
      fallback: 'Error occurred while leaving campaign.',
    });
  },

  finishTask({ campaignId, taskId, locationData }: FinishTaskArg): Promise<CampaignUserTask> {
    return apiRequest({
      method: 'put',
      // Both ids are encoded separately, so neither can add a segment or a query to the path.
      path: () =>
        userCampaignPath(campaignId, `/tasks/${encodePathSegment(taskId)}/campaign-user-tasks`),
      body: locationData ?? {},
      status: 200,
      reply: campaignUserTaskReply,
      fallback: 'Error occurred while finishing task.',
    });
  },

  finishSurveyTask({
    campaignId,
    taskId,
    answerData,
    locationData,
  }: FinishSurveyTaskArg): Promise<CampaignUserTask> {
    // Here the position is nested under locationData beside the answers, whereas finishTask sends
    // it as the whole body. Without a position the key is left out.
    return apiRequest({
      method: 'put',
      path: () =>
        userCampaignPath(
          campaignId,
          `/tasks/${encodePathSegment(taskId)}/campaign-user-survey-tasks`,
        ),
      body: locationData ? { answerData, locationData } : { answerData },
      status: 200,
      reply: campaignUserTaskReply,
      fallback: 'Error occurred while finishing survey task.',
    });
  },

  finishCampaign(campaignId: CampaignId): Promise<FinishedCampaignUser> {
    return apiRequest({
      method: 'put',
      path: () => userCampaignPath(campaignId, '/campaign-user-status'),
      status: 200,
      reply: finishedCampaignUserReply,
      fallback: 'Error occurred while finishing campaign.',
    });
  },

  rateCampaign({
    campaignId,
    rating,
  }: {
    campaignId: CampaignId;
    /**
     * Travels in the path and not in the body: a rating of 5 for campaign 12 ends in
     * "/12/rate-campaign/5".
     */
    rating: number;
  }): Promise<unknown> {
    return apiRequest({
      method: 'post',
      path: () => userCampaignPath(campaignId, `/rate-campaign/${encodePathSegment(rating)}`),
      status: 201,
      reply: anyReply,
      fallback: 'Error occurred while rating campaign.',
    });
  },

  toggleIsInGeofence({
    campaignId,
    locationData,
  }: {
    campaignId: CampaignId;
    locationData: LocationData;
  }): Promise<boolean> {
    // The server decides whether the point lies inside; its answer is returned as the boolean.
    return apiRequest({
      method: 'post',
      // The id comes last on this route, so userCampaignPath, which puts it right after
      // "campaigns", does not fit.
      path: () => `/user/campaigns/toggle-is-in-geofence/${encodePathSegment(campaignId)}`,
      body: locationData,
      status: 201,
      reply: insideGeofenceReply,
      fallback: 'Error occurred while toggling is in geofence.',
    });
  },
};
