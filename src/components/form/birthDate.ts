/** Where the date picker starts when no date is set: 1 January 2000, 00:00 local time. */
export const startingBirthDate = (): Date => new Date(2000, 0, 1, 0, 0, 0, 0);

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** The "YYYY-MM-DD" text of a date's local calendar day. */
export const dayTextOf = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * A birth date as the server keeps it: the calendar day the member picked, at 00:00 UTC
 * ("1990-05-17T00:00:00.000Z"), whatever the phone's time zone.
 */
export const toBirthDateIso = (date: Date): string => `${dayTextOf(date)}T00:00:00.000Z`;

/** The local calendar day of a "YYYY-MM-DD" text, at 00:00 local time; null when it is not one. */
export function localDayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = startingBirthDate();
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}
