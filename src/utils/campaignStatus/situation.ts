import { CAMPAIGN_STATUS } from '../../config';
import { isEightyPercentPassed } from './time';
import type { StatusCampaign, StatusRecord, StatusTaskCounts } from './types';

/** What the rule tables ask about one campaign, one member and the present moment. */
export interface Situation {
  campaign: StatusCampaign;
  record: StatusRecord | null;
  /** The member has a record, whatever it says. */
  joined: boolean;
  calledOff: boolean;
  /** The record says the member left. */
  left: boolean;
  /** The record says the member finished. */
  finished: boolean;
  tailored: boolean;
  tour: boolean;
  late: boolean;
  published: boolean;
  active: boolean;
  over: boolean;
  inReview: boolean;
  /** `campaignStats` holds at least one field. */
  hasStats: boolean;
  /** Total tasks (N) and completed tasks (D). */
  total: number;
  done: number;
}

const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const situationOf = (
  campaign: StatusCampaign,
  record: StatusRecord | null | undefined,
  counts?: StatusTaskCounts | null,
): Situation => ({
  campaign,
  record: record ?? null,
  joined: record != null,
  calledOff: Boolean(campaign.deletedAt),
  left: Boolean(record?.deletedAt),
  finished: Boolean(record?.finishedAt),
  tailored: campaign.userId != null,
  tour: Boolean(campaign.isTour),
  late: isEightyPercentPassed(campaign),
  published: campaign.status === CAMPAIGN_STATUS.PUBLISHED,
  active: campaign.status === CAMPAIGN_STATUS.ACTIVE,
  over: campaign.status === CAMPAIGN_STATUS.FINISHED,
  inReview: campaign.status === CAMPAIGN_STATUS.IN_REVIEW,
  hasStats: Object.keys(campaign.campaignStats ?? {}).length > 0,
  total: count(counts?.totalTasks),
  done: count(counts?.completedTasks),
});
