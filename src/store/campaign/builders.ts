/*
 * Connects the campaign requests to the campaign slice, one builder per operation, on top of
 * shared helpers for paged lists and busy flags. Answers can arrive after the member has moved to
 * another campaign, so those that touch the open campaign or its participation are first matched
 * by request id or campaign id. Task completions also keep a per-task busy list.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { TASK_CATEGORY } from '../../config';
import {
  feedRowKey,
  type CampaignId,
  type CampaignUser,
  type CampaignUserTask,
} from '../../services';
import { addBusyCases } from '../shared/busy';
import { addPagedListCases, idKey } from '../shared/lists';
import { sameId } from './ids';
import {
  fetchCampaign,
  fetchCampaigns,
  fetchMyCampaigns,
  finishCampaign,
  finishSurveyTask,
  finishTask,
  joinCampaign,
  leaveCampaign,
  rateCampaign,
} from './operations';
import type { CampaignState } from './slice';

type Builder = ActionReducerMapBuilder<CampaignState>;

/**
 * Kept as text, because Redux state should hold serializable values rather than Date objects.
 */
const now = () => new Date().toISOString();

/**
 * The held participation, when it is the one in this campaign: an answer that arrives after
 * the member opened another campaign changes nothing there.
 */
const heldUserOf = (state: CampaignState, campaignId: CampaignId): CampaignUser | null => {
  const held = state.campaignUser;
  return held && sameId(held.campaignId, campaignId) ? held : null;
};

/**
 * Swaps the record in place, keeping the task order; a record whose id is not in the list is
 * ignored, not appended.
 */
const replaceTask = (held: CampaignUser, record: CampaignUserTask) => {
  const index = held.campaignUserTasks.findIndex((entry) => sameId(entry.id, record.id));
  if (index >= 0) held.campaignUserTasks[index] = record;
};

/** Marks a task busy while one of its completion requests runs. */
const taskBusyCases = {
  // Ids are stored as text, so 7 and '7' mark the same task. The list may hold duplicates: two
  // running requests for task 7 give ['7', '7'], and each one that settles removes a single entry,
  // so the task stays busy until both have ended.
  pending: (state: CampaignState, taskId: CampaignId) => {
    state.busyTaskIds.push(String(taskId));
  },
  settled: (state: CampaignState, taskId: CampaignId) => {
    const index = state.busyTaskIds.indexOf(String(taskId));
    if (index >= 0) state.busyTaskIds.splice(index, 1);
  },
};

export const fetchCampaignsBuilder = (builder: Builder) =>
  addPagedListCases(builder, fetchCampaigns, (state) => state.fetchCampaignsInfo, feedRowKey);

export const fetchMyCampaignsBuilder = (builder: Builder) =>
  addPagedListCases(builder, fetchMyCampaigns, (state) => state.fetchMyCampaignsInfo, idKey);

// Only the latest fetch is applied: a late answer for a campaign opened before cannot
// replace the one opened since.
export const fetchCampaignBuilder = (builder: Builder) =>
  addBusyCases(builder, fetchCampaign, 'fetchCampaign', {
    pending: (state, { meta }) => {
      state.fetchCampaignRequestId = meta.requestId;
    },
    fulfilled: (state, { payload, meta }) => {
      // Example: campaign A is requested as r1, then B as r2. The stored id is r2, so an answer to
      // r1 is dropped even when it comes last.
      if (state.fetchCampaignRequestId !== meta.requestId) return;
      state.campaign = payload.campaign;
      state.campaignUser = payload.campaignUser ?? null;
    },
  });

export const joinCampaignBuilder = (builder: Builder) =>
  addBusyCases(builder, joinCampaign, 'joinCampaign', {
    fulfilled: (state, { payload, meta }) => {
      // The argument is the campaign id that was joined. With no campaign held there is nothing to
      // contradict it, and the participation is stored.
      if (state.campaign && !sameId(state.campaign.id, meta.arg)) return;
      state.campaignUser = payload;
    },
  });

export const leaveCampaignBuilder = (builder: Builder) =>
  addBusyCases(builder, leaveCampaign, 'leaveCampaign', {
    fulfilled: (state, { meta }) => {
      const held = heldUserOf(state, meta.arg);
      // Stamped with the device's clock, as the answer is not used. The record stays in place, and
      // the geofence check treats a set deletedAt as no longer taking part.
      if (held) held.deletedAt = now();
    },
  });

export const finishTaskBuilder = (builder: Builder) =>
  addBusyCases(builder, finishTask, 'finishTask', {
    pending: (state, { meta }) => taskBusyCases.pending(state, meta.arg.taskId),
    rejected: (state, { meta }) => taskBusyCases.settled(state, meta.arg.taskId),
    fulfilled: (state, { payload, meta }) => {
      // Must come before the early return below; otherwise a task would stay busy once the member
      // had opened another campaign.
      taskBusyCases.settled(state, meta.arg.taskId);
      const held = heldUserOf(state, meta.arg.campaignId);
      if (!held) return;
      replaceTask(held, payload);
      // Only ever sets the flag; finishing a task of another category leaves it as it was.
      if (payload.task?.category === TASK_CATEGORY.CHECK_IN) held.isCheckedIn = true;
    },
  });

export const finishSurveyTaskBuilder = (builder: Builder) =>
  addBusyCases(builder, finishSurveyTask, 'finishSurveyTask', {
    pending: (state, { meta }) => taskBusyCases.pending(state, meta.arg.taskId),
    rejected: (state, { meta }) => taskBusyCases.settled(state, meta.arg.taskId),
    fulfilled: (state, { payload, meta }) => {
      taskBusyCases.settled(state, meta.arg.taskId);
      const held = heldUserOf(state, meta.arg.campaignId);
      if (held) replaceTask(held, payload);
    },
  });

export const finishCampaignBuilder = (builder: Builder) =>
  addBusyCases(builder, finishCampaign, 'finishCampaign', {
    fulfilled: (state, { payload, meta }) => {
      const held = heldUserOf(state, meta.arg);
      // Unlike leaving, finishing takes its time from the server's answer.
      if (held) held.finishedAt = payload.finishedAt;
    },
  });

/**
 * Passes no cases of its own, so the rating in the answer is not stored here.
 */
export const rateCampaignBuilder = (builder: Builder) =>
  addBusyCases(builder, rateCampaign, 'rateCampaign');
