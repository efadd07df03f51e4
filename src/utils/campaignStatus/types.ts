import type { CampaignStatus, Locale } from '../../config';
import type { CampaignId } from '../../services/CampaignService';

/** The fields of a campaign (full record or list row) that the status rules read. */
export interface StatusCampaign {
  status: CampaignStatus | string;
  startDate: string;
  endDate: string;
  /** Set when the campaign was called off. */
  deletedAt?: string | null;
  /** Set when the campaign is tailored to one member. */
  userId?: CampaignId | null;
  isTour?: boolean | null;
  isFull?: boolean | null;
  campaignStats?: { numberOfFreeSlots?: number | null } | null;
  /** List rows only: places left, or a status word. */
  extraCampaignStatus?: number | string | null;
}

/** The member's participation: the list entry on cards, the stored record on the timer. */
export interface StatusRecord {
  /** The member left the campaign. */
  deletedAt?: string | null;
  /** The member finished the campaign. */
  finishedAt?: string | null;
}

/** The member's task counts; an absent count is 0. */
export interface StatusTaskCounts {
  totalTasks?: number | null;
  completedTasks?: number | null;
}

/** A rating as the timer shows it: a number, or a text with two decimals. */
export type StatusRating = number | string | null | undefined;

/** Every text key the status rules look up. */
export type StatusTextKey =
  | 'called'
  | 'off'
  | 'youLeft'
  | 'join'
  | 'now'
  | 'well'
  | 'done'
  | 'youAre'
  | 'in'
  | 'live'
  | 'failed'
  | 'under'
  | 'review'
  | 'sold'
  | 'out'
  | 'missed'
  | 'hurry'
  | 'left'
  | 'calledOff'
  | 'wellDone'
  | 'canceledOn'
  | 'exitedOn'
  | 'beginsIn'
  | 'days'
  | 'hours'
  | 'minutes'
  | 'beginInLessThanMinute'
  | 'youAreLiveBig'
  | 'completedOn'
  | 'ends'
  | 'begins'
  | 'ended'
  | 'canceled'
  | 'of'
  | 'activities'
  | 'spots'
  | 'endsIn'
  | 'over'
  | 'exited'
  | 'underReview';

/** The string-table lookup of the chosen language. */
export type StatusLookup = (key: StatusTextKey) => string;

export type StatusLocale = Locale | string;

export interface ColorStyle {
  color: string;
}

export interface BackgroundStyle {
  backgroundColor: string;
}

export interface FontStyle {
  fontSize: number;
  color: string;
}
