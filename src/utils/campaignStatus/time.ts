import { always, firstMatch, type Rule } from './rules';
import type { StatusCampaign } from './types';

const LATE_SHARE = 0.8;

const instant = (iso: string): number => new Date(iso).getTime();

/**
 * True once the device time is strictly past start + 80 % of the campaign's span. Exactly at
 * 80 % is not late; a campaign that starts and ends at once is late as soon as it has started.
 */
export const isEightyPercentPassed = (campaign: Pick<StatusCampaign, 'startDate' | 'endDate'>) => {
  const start = instant(campaign.startDate);
  const end = instant(campaign.endDate);
  return Date.now() > start + LATE_SHARE * (end - start);
};

interface Span {
  calledOff: boolean;
  start: number;
  end: number;
  now: number;
}

const progressTable: readonly Rule<Span, number>[] = [
  [(s) => s.calledOff, () => 0],
  // Unreadable dates fail this test too.
  [(s) => !(s.end - s.start > 0), () => 0],
  [(s) => s.now < s.start, () => 100],
  [(s) => s.now > s.end, () => 0],
  [always, (s) => Math.min(100, Math.max(0, ((s.end - s.now) / (s.end - s.start)) * 100))],
];

/**
 * Share of the campaign's time still to run, 0 to 100. A called-off campaign, and one whose span
 * is zero, negative or unreadable, gives 0.
 */
export const calculateRemainingCampaignProgress = (
  campaign: Pick<StatusCampaign, 'startDate' | 'endDate' | 'deletedAt'>,
): number =>
  firstMatch(progressTable, {
    calledOff: Boolean(campaign.deletedAt),
    start: instant(campaign.startDate),
    end: instant(campaign.endDate),
    now: Date.now(),
  }) ?? 0;

/**
 * A finite number, or a text made only of digits. Blank, null, absent, labels and texts such as
 * "0x1A", "1e3" or " 3" are not numbers.
 */
export const readsAsNumber = (value: unknown): value is number | string =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && /^\d+$/.test(value);
