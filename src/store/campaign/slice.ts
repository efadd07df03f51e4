import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  isNotice,
  type Campaign,
  type CampaignId,
  type CampaignRow,
  type CampaignUser,
  type FeedRow,
} from '../../services';
import { idleFlags } from '../shared/busy';
import { initialPagedListState, type PagedListState } from '../shared/lists';
import { addLogoutCase } from '../shared/logout';
import type { RootState } from '../rootState';
import {
  fetchCampaignBuilder,
  fetchCampaignsBuilder,
  fetchMyCampaignsBuilder,
  finishCampaignBuilder,
  finishSurveyTaskBuilder,
  finishTaskBuilder,
  joinCampaignBuilder,
  leaveCampaignBuilder,
  rateCampaignBuilder,
} from './builders';
import { toExtraCampaignStatus } from './extraCampaignStatus';
import { sameId } from './ids';

export type { CampaignId };

export interface CampaignState {
  /** The home feed: campaign rows and notices. */
  fetchCampaignsInfo: PagedListState<FeedRow>;
  /** The member's campaigns of the kind asked for last. */
  fetchMyCampaignsInfo: PagedListState<CampaignRow>;
  /** The campaign open on the campaign (or demo) screen. */
  campaign: Campaign | null;
  /** The member's participation in it; null for a guest or a member who has not joined. */
  campaignUser: CampaignUser | null;
  pending: {
    fetchCampaign: boolean;
    joinCampaign: boolean;
    leaveCampaign: boolean;
    finishTask: boolean;
    finishSurveyTask: boolean;
    finishCampaign: boolean;
    rateCampaign: boolean;
  };
  /** The campaign of an opened invitation link, until the home screen has opened it. */
  deepLinkCampaignId: CampaignId | null;
  /** The campaign fetch whose answer the open campaign waits for. */
  fetchCampaignRequestId: string | null;
  /** Tasks whose completion request runs, one entry per running request (ids as text). */
  busyTaskIds: string[];
}

export const initialCampaignState: CampaignState = {
  fetchCampaignsInfo: initialPagedListState(),
  fetchMyCampaignsInfo: initialPagedListState(),
  campaign: null,
  campaignUser: null,
  pending: idleFlags(
    'fetchCampaign',
    'joinCampaign',
    'leaveCampaign',
    'finishTask',
    'finishSurveyTask',
    'finishCampaign',
    'rateCampaign',
  ),
  deepLinkCampaignId: null,
  fetchCampaignRequestId: null,
  busyTaskIds: [],
};

const now = () => new Date().toISOString();

export const campaignSlice = createSlice({
  name: 'campaign',
  initialState: initialCampaignState,
  reducers: {
    /** The demo campaign's tasks are finished on the phone: done becomes undone and back. */
    toggleCampaignTask(state, action: PayloadAction<CampaignId>) {
      const task = state.campaign?.tasks?.find((entry) => sameId(entry.id, action.payload));
      if (task) task.doneAt = task.doneAt ? null : now();
    },
    setNumOfFriendsInsidePolygon(
      state,
      action: PayloadAction<{
        campaignId: CampaignId;
        userId: CampaignId;
        numOfFriendsInsidePolygon: number;
      }>,
    ) {
      const { campaignId, userId, numOfFriendsInsidePolygon } = action.payload;
      const held = state.campaignUser;
      if (held && sameId(held.campaignId, campaignId) && sameId(held.userId, userId)) {
        held.numOfFriendsInsidePolygon = numOfFriendsInsidePolygon;
      }
    },
    setNumOfUsersInPolygon(
      state,
      action: PayloadAction<{ campaignId: CampaignId; numOfUsersInsidePolygon: number }>,
    ) {
      const { campaignId, numOfUsersInsidePolygon } = action.payload;
      if (state.campaign && sameId(state.campaign.id, campaignId)) {
        state.campaign.numOfUsersInsidePolygon = numOfUsersInsidePolygon;
      }
    },
    /** With a `campaignId`, only when it names the open campaign. */
    setCampaignStatus(
      state,
      action: PayloadAction<{ status: Campaign['status']; campaignId?: CampaignId }>,
    ) {
      const { status, campaignId } = action.payload;
      if (!state.campaign) return;
      if (campaignId !== undefined && !sameId(state.campaign.id, campaignId)) return;
      state.campaign.status = status;
    },
    /** Only the home feed's campaign row changes; the member's own list is left alone. */
    setExtraCampaignStatus(
      state,
      action: PayloadAction<{ campaignId: CampaignId; status: string }>,
    ) {
      const { campaignId, status } = action.payload;
      const row = state.fetchCampaignsInfo.data.find(
        (entry): entry is CampaignRow => !isNotice(entry) && sameId(entry.id, campaignId),
      );
      if (row) row.extraCampaignStatus = toExtraCampaignStatus(status);
    },
    setCampaignUserToFinished(state) {
      if (state.campaignUser) state.campaignUser.finishedAt = now();
    },
    setCampaignCampaignUsersIsFinished(state, action: PayloadAction<{ userId: CampaignId }>) {
      if (!state.campaign) return;
      const finishedAt = now();
      for (const participant of state.campaign.campaignUsers ?? []) {
        if (sameId(participant.userId, action.payload.userId)) participant.finishedAt = finishedAt;
      }
    },
    setCampaignUserIsInPolygon(state, action: PayloadAction<boolean>) {
      if (state.campaignUser) state.campaignUser.isInsidePolygon = action.payload;
    },
    setDeepLinkCampaignId(state, action: PayloadAction<CampaignId | null>) {
      state.deepLinkCampaignId = action.payload;
    },
  },
  extraReducers: (builder) => {
    fetchCampaignsBuilder(builder);
    fetchMyCampaignsBuilder(builder);
    fetchCampaignBuilder(builder);
    joinCampaignBuilder(builder);
    leaveCampaignBuilder(builder);
    finishTaskBuilder(builder);
    finishSurveyTaskBuilder(builder);
    finishCampaignBuilder(builder);
    rateCampaignBuilder(builder);
    // A pending invitation outlives log-out: the visitor may still open it as a guest.
    addLogoutCase(builder, initialCampaignState, ['deepLinkCampaignId']);
  },
});

export const {
  toggleCampaignTask,
  setNumOfFriendsInsidePolygon,
  setNumOfUsersInPolygon,
  setCampaignStatus,
  setExtraCampaignStatus,
  setCampaignUserToFinished,
  setCampaignCampaignUsersIsFinished,
  setCampaignUserIsInPolygon,
  setDeepLinkCampaignId,
} = campaignSlice.actions;

export const selectFetchCampaignsInfo = (state: RootState) => state.campaignInfo.fetchCampaignsInfo;
export const selectFetchMyCampaignsInfo = (state: RootState) =>
  state.campaignInfo.fetchMyCampaignsInfo;
export const selectCampaign = (state: RootState) => state.campaignInfo.campaign;
/** The member's participation; a guest's, whether stored as null or left out, reads as null. */
export const selectCampaignUser = (state: RootState): CampaignUser | null =>
  state.campaignInfo.campaignUser ?? null;
export const selectCampaignActionsPending = (state: RootState) => state.campaignInfo.pending;
export const selectBusyTaskIds = (state: RootState) => state.campaignInfo.busyTaskIds;
export const selectDeepLinkCampaignId = (state: RootState) => state.campaignInfo.deepLinkCampaignId;
