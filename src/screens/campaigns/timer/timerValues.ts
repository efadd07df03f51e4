import { CAMPAIGN_STATUS, TASK_CATEGORY } from '../../../config';
import type { Campaign, CampaignUser } from '../../../services';
import { addMinutes, timeDiff, type TimeParts } from '../../../utils';
import { participationRating, type CampaignRating } from './campaignRating';

/** The member's tasks other than the check-in: how many, and how many are done. */
export interface TaskCounts {
  totalTasks: number;
  completedTasks: number;
}

/** The countdown's parts; each empty until a first computation gives it. */
export type CountdownParts = Partial<TimeParts>;

type TimerCampaign = Pick<
  Campaign,
  'status' | 'startDate' | 'endDate' | 'followUpTasksDuration' | 'tasks'
>;

const notCheckIn = (category: string | undefined) =>
  category !== undefined && category !== TASK_CATEGORY.CHECK_IN;

const participationDone = (campaignUser: CampaignUser) =>
  campaignUser.campaignUserTasks
    .filter((entry) => notCheckIn(entry.task?.category))
    .map((entry) => Boolean(entry.doneAt));

const campaignDone = (campaign: TimerCampaign) =>
  (campaign.tasks ?? [])
    .filter((task) => notCheckIn(task.category))
    .map((task) => Boolean(task.doneAt));

const countsOf = (done: boolean[]): TaskCounts => ({
  totalTasks: done.length,
  completedTasks: done.filter(Boolean).length,
});

/** The participation's entries when it has its task list, else the campaign's tasks. */
export const taskCountsOf = (
  campaign: TimerCampaign,
  campaignUser: CampaignUser | null,
): TaskCounts =>
  countsOf(
    Array.isArray(campaignUser?.campaignUserTasks)
      ? participationDone(campaignUser)
      : campaignDone(campaign),
  );

/**
 * Share of the counted tasks that are done, 0 to 1. The demo counts the campaign's own tasks;
 * otherwise only a participation with its task list has progress.
 */
export const progressOf = (
  campaign: TimerCampaign,
  campaignUser: CampaignUser | null,
  demo = false,
): number => {
  let counts: TaskCounts;
  if (demo) counts = countsOf(campaignDone(campaign));
  else if (Array.isArray(campaignUser?.campaignUserTasks))
    counts = countsOf(participationDone(campaignUser));
  else return 0;
  return counts.totalTasks === 0 ? 0 : counts.completedTasks / counts.totalTasks;
};

/** The panel's rating: 0 for a member who left, else the mean review (5 when none). */
export const timerRatingOf = (campaignUser: CampaignUser | null): CampaignRating =>
  campaignUser?.deletedAt ? 0 : participationRating(campaignUser);

/** How full the rating ring is, 0 to 1: full once finished. */
export const ratingRingOf = (campaignUser: CampaignUser | null, rating: CampaignRating): number => {
  if (campaignUser?.finishedAt) return 1;
  const value = Number(rating);
  return Number.isFinite(value) && value > 0 ? Math.min(1, value * 0.2) : 0;
};

/** The moment the countdown runs to, or none for a status without one. */
export const countdownTarget = (campaign: TimerCampaign): string | undefined => {
  switch (campaign.status) {
    case CAMPAIGN_STATUS.PUBLISHED:
      return campaign.startDate;
    case CAMPAIGN_STATUS.ACTIVE:
      return campaign.endDate;
    case CAMPAIGN_STATUS.POST_ACTIVE:
      return addMinutes(campaign.endDate, Number(campaign.followUpTasksDuration) || 0);
    default:
      return undefined;
  }
};

/** One computation: the time to the target, all 0 once it has passed; none without a target. */
export const computeCountdown = (campaign: TimerCampaign): TimeParts | undefined => {
  const target = countdownTarget(campaign);
  if (target === undefined) return undefined;
  const parts = timeDiff(target);
  const values = [parts.days, parts.hours, parts.minutes, parts.seconds];
  // An unreadable date gives NaN parts: shown as run out.
  if (values.every((value) => !(value > 0))) {
    return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  }
  return parts;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The four cell texts: dashes for empty values and, but for a zero day count, when over. */
export const countdownCells = (parts: CountdownParts, over: boolean) => {
  const cell = (value: number | undefined) =>
    over || value === undefined ? '-' : twoDigits(value);
  return {
    days: !parts.days ? '-' : cell(parts.days),
    hours: cell(parts.hours),
    minutes: cell(parts.minutes),
    seconds: cell(parts.seconds),
  };
};
