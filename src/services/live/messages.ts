import type { CampaignStatus, WEB_SOCKET_MESSAGE } from '../../config';
import type { CampaignId } from '../CampaignService';

type CampaignEvents = typeof WEB_SOCKET_MESSAGE.CAMPAIGN;

export interface StatusChangedMessage {
  campaignId: CampaignId;
  /** The campaign's new status word. */
  campaignStatus: CampaignStatus;
}

export interface FinishedMessage {
  campaignId: CampaignId;
  /** The participant who finished. */
  userId: CampaignId;
}

export interface ToggleIsInPolygonMessage {
  campaignId: CampaignId;
  /** Participants now inside the campaign's geofence. */
  numOfUsersInsidePolygon: number;
}

export interface NumOfFriendsInsidePolygonMessage {
  campaignId: CampaignId;
  /** The member the count is for. */
  userId: CampaignId;
  numOfFriendsInsidePolygon: number;
}

/** The payload of each live-update event, by event name. */
export type LiveMessages = {
  [K in CampaignEvents['STATUS_CHANGED']]: StatusChangedMessage;
} & { [K in CampaignEvents['FINISHED']]: FinishedMessage } & {
  [K in CampaignEvents['TOGGLE_IS_IN_POLYGON']]: ToggleIsInPolygonMessage;
} & { [K in CampaignEvents['NUM_OF_FRIENDS_INSIDE_POLYGON']]: NumOfFriendsInsidePolygonMessage };

export type LiveEvent = keyof LiveMessages;
