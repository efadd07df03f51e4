import { TABLES } from '../../i18n/locales';
import type { StatusCampaign, StatusLookup, StatusRecord, StatusTextKey } from './types';

/** Monday 5 January 2026, 15:04 UTC. */
export const NOW = Date.UTC(2026, 0, 5, 15, 4);
export const MINUTE = 60000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const at = (ms: number): string => new Date(NOW + ms).toISOString();

/** Starts tomorrow, ends in 11 days. */
export const AHEAD = { startDate: at(DAY), endDate: at(11 * DAY) };
/** Started yesterday, ends in 9 days: 10 % gone. */
export const EARLY = { startDate: at(-DAY), endDate: at(9 * DAY) };
/** Started 9 days ago, ends tomorrow: 90 % gone. */
export const LATE = { startDate: at(-9 * DAY), endDate: at(DAY) };
/** Ended yesterday. */
export const PAST = { startDate: at(-11 * DAY), endDate: at(-DAY) };

export const CALLED_OFF_AT = '2026-01-02T09:30:00.000Z';
export const FINISHED_AT = '2026-01-03T18:45:00.000Z';
export const LEFT_AT = '2026-01-04T07:05:00.000Z';

export const JOINED: StatusRecord = {};
export const FINISHED: StatusRecord = { finishedAt: FINISHED_AT };
export const LEFT: StatusRecord = { deletedAt: LEFT_AT };

export const campaign = (fields: Partial<StatusCampaign> = {}): StatusCampaign => ({
  status: 'published',
  ...AHEAD,
  campaignStats: {},
  ...fields,
});

/** A lookup over the shipped table of a language. */
export const lookupOf = (locale: 'en' | 'ar'): StatusLookup => {
  const table = TABLES[locale] as Record<StatusTextKey, string>;
  return (key) => table[key];
};

export const en = lookupOf('en');
