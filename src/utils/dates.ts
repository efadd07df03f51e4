// One file per function: the package's index would bring every function into the bundle.
import type { Locale as DateLocale } from 'date-fns';
import { addMinutes as plusMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { subDays as subtractDays } from 'date-fns/subDays';
import { enUS } from 'date-fns/locale/en-US';

import type { Locale } from '../config';
import { startDateLocales } from './dateLocales';

/** Patterns the screens format dates with. */
export const DATE_PATTERN = {
  CARD: "dd MMM yy '@' h:mm a",
  LONG: "EEEE, MMMM dd '@' h:mm a",
  TIMER: "MMM dd '@' h:mm a",
  /** A calendar day alone, month by name: gallery rows. */
  DAY: 'dd MMM yyyy',
} as const;

export interface TimeParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Looks up the word shown before a long date. */
export type TextLookup = (key: 'begins' | 'ended') => string;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const dateLocales: Partial<Record<string, DateLocale>> = { ...startDateLocales };

/** Hands in a language's date locale (on the web, Arabic's arrives with its string table). */
export const addDateLocale = (locale: Locale, dateLocale: DateLocale): void => {
  dateLocales[locale] = dateLocale;
};

const dateLocale = (locale: string): DateLocale => dateLocales[locale] ?? enUS;

// Adding 0 turns -0 into 0, so a part that is exactly zero compares equal to 0.
const part = (remainder: number, unit: number): number => Math.floor(remainder / unit) + 0;

/**
 * Time from now until the date. Remainders keep the sign of the difference and each part is
 * rounded down, so once the date has passed every part is 0 or negative.
 */
export const timeDiff = (date: string): TimeParts => {
  const ms = parseISO(date).getTime() - Date.now();
  return {
    days: part(ms, DAY),
    hours: part(ms % DAY, HOUR),
    minutes: part(ms % HOUR, MINUTE),
    seconds: part(ms % MINUTE, SECOND),
  };
};

/** The date in the phone's time zone, in the pattern and the language's date locale. */
export const formatTimezone = (date: string, pattern: string, locale: string): string =>
  format(parseISO(date), pattern, { locale: dateLocale(locale) });

/** "begins" or "ended" in the language, ": ", then the long date. */
export const formatModalDate = (
  date: string,
  isStart: boolean = true,
  t: TextLookup,
  locale: string,
): string =>
  // The word stays outside the pattern, so no letter or quote of it is read as a date field.
  `${t(isStart ? 'begins' : 'ended')}: ${formatTimezone(date, DATE_PATTERN.LONG, locale)}`;

/** The moment the given number of calendar days earlier, as ISO-8601 text. */
export const subDays = (date: string, days: number): string =>
  subtractDays(parseISO(date), days).toISOString();

/** The moment the given number of minutes later, as ISO-8601 text. */
export const addMinutes = (date: string, minutes: number): string =>
  plusMinutes(parseISO(date), minutes).toISOString();
