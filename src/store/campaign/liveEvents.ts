import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { CAMPAIGN_STATUS, WEB_SOCKET_MESSAGE } from '../../config';
import type { CampaignId, LiveEvent, LiveMessages } from '../../services';
import type { RootState } from '../rootState';
import { selectUser } from '../user/slice';
import { sameId } from './ids';
import {
  selectCampaign,
  setCampaignCampaignUsersIsFinished,
  setCampaignStatus,
  setCampaignUserToFinished,
  setExtraCampaignStatus,
  setNumOfFriendsInsidePolygon,
  setNumOfUsersInPolygon,
} from './slice';

const { STATUS_CHANGED, FINISHED, TOGGLE_IS_IN_POLYGON, NUM_OF_FRIENDS_INSIDE_POLYGON } =
  WEB_SOCKET_MESSAGE.CAMPAIGN;

/** The campaign events; each payload is checked before anything reaches the store. */
export const CAMPAIGN_LIVE_EVENTS = [
  STATUS_CHANGED,
  FINISHED,
  TOGGLE_IS_IN_POLYGON,
  NUM_OF_FRIENDS_INSIDE_POLYGON,
] as const satisfies readonly LiveEvent[];

/** A record id: a whole number, or its digits as text. */
const Id = v.union([
  v.pipe(v.number(), v.integer(), v.minValue(0)),
  v.pipe(v.string(), v.regex(/^\d+$/)),
]);
const Count = v.pipe(v.number(), v.integer(), v.minValue(0));

const PAYLOADS: { [E in LiveEvent]: v.GenericSchema<unknown, LiveMessages[E]> } = {
  [STATUS_CHANGED]: v.object({
    campaignId: Id,
    campaignStatus: v.picklist(Object.values(CAMPAIGN_STATUS)),
  }),
  [FINISHED]: v.object({ campaignId: Id, userId: Id }),
  [TOGGLE_IS_IN_POLYGON]: v.object({ campaignId: Id, numOfUsersInsidePolygon: Count }),
  [NUM_OF_FRIENDS_INSIDE_POLYGON]: v.object({
    campaignId: Id,
    userId: Id,
    numOfFriendsInsidePolygon: Count,
  }),
};

/** The payload of `event` with only its known fields, or null when it is not well formed. */
export const readLiveMessage = <E extends LiveEvent>(
  event: E,
  payload: unknown,
): LiveMessages[E] | null => {
  const result = v.safeParse(PAYLOADS[event], payload);
  return result.success ? result.output : null;
};

/** Whether an event names the campaign open now. */
const isOpenCampaign = (state: RootState, campaignId: CampaignId) =>
  sameId(selectCampaign(state)?.id, campaignId);

/** Whether an event names the signed-in member (a guest is never named). */
const isSignedInMember = (state: RootState, userId: CampaignId) =>
  sameId(selectUser(state)?.id, userId);

type LiveThunk = ThunkAction<void, RootState, unknown, UnknownAction>;

/**
 * Turns one live campaign event into the campaign slice's changes. A malformed payload, an
 * event for a campaign that is not open and one for another member change nothing.
 */
export const applyCampaignLiveEvent =
  (event: LiveEvent, payload: unknown): LiveThunk =>
  (dispatch, getState) => {
    const state = getState();
    switch (event) {
      case STATUS_CHANGED: {
        const message = readLiveMessage(event, payload);
        if (!message || !isOpenCampaign(state, message.campaignId)) return;
        const { campaignId, campaignStatus } = message;
        dispatch(setCampaignStatus({ campaignId, status: campaignStatus }));
        dispatch(setExtraCampaignStatus({ campaignId, status: campaignStatus }));
        return;
      }
      case FINISHED: {
        const message = readLiveMessage(event, payload);
        if (!message || !isOpenCampaign(state, message.campaignId)) return;
        if (!isSignedInMember(state, message.userId)) return;
        dispatch(setCampaignCampaignUsersIsFinished({ userId: message.userId }));
        dispatch(setCampaignUserToFinished());
        return;
      }
      case TOGGLE_IS_IN_POLYGON: {
        const message = readLiveMessage(event, payload);
        if (!message || !isOpenCampaign(state, message.campaignId)) return;
        dispatch(setNumOfUsersInPolygon(message));
        return;
      }
      case NUM_OF_FRIENDS_INSIDE_POLYGON: {
        const message = readLiveMessage(event, payload);
        if (!message || !isOpenCampaign(state, message.campaignId)) return;
        if (!isSignedInMember(state, message.userId)) return;
        dispatch(setNumOfFriendsInsidePolygon(message));
        return;
      }
      default:
    }
  };
