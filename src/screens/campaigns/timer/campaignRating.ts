import type { AiPromptLog, CampaignUser, CampaignUserTask } from '../../../services';

/** A rating shown as is: 5 when nothing was reviewed, else a text with two decimals. */
export type CampaignRating = number | string;

const FULL_RATING = 5;
const PERCENT_PER_STAR = 20;

/** A review's percentage: "85%" or 85. A blank, unreadable or non-finite value gives none. */
export const readPercentage = (value: AiPromptLog['resultPercentage'] | null | undefined) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.replace('%', '').trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Rounds half up to two decimals and writes both: 4.125 is "4.13". The binary error of the
 * division (4.005 is held as 4.00499…) is dropped before rounding.
 */
export const twoDecimals = (value: number): string =>
  (Math.round(Number((value * 100).toFixed(6))) / 100).toFixed(2);

/**
 * The mean review of the done tasks, as stars: each done task with a review counts its first
 * log's percentage; 5 when none does.
 */
export const averageRating = (tasks: readonly CampaignUserTask[]): CampaignRating => {
  const percentages = tasks.flatMap((entry) => {
    if (!entry.doneAt || !entry.aiPromptLogs?.length) return [];
    const percentage = readPercentage(entry.aiPromptLogs[0]?.resultPercentage);
    return percentage === undefined ? [] : [percentage];
  });
  if (percentages.length === 0) return FULL_RATING;
  const mean = percentages.reduce((sum, value) => sum + value, 0) / percentages.length;
  return twoDecimals(mean / PERCENT_PER_STAR);
};

/** The rating of a participation: 5 without one or without its task list. */
export const participationRating = (campaignUser: CampaignUser | null | undefined) =>
  Array.isArray(campaignUser?.campaignUserTasks)
    ? averageRating(campaignUser.campaignUserTasks)
    : FULL_RATING;
