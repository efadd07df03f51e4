/** @jest-environment ./src/utils/timeZoneTestEnvironment.js */
import {
  addMinutes,
  DATE_PATTERN,
  formatModalDate,
  formatTimezone,
  subDays,
  timeDiff,
} from './dates';

/**
 * The global type knows nothing of this function, so the cast supplies its signature. Calling it
 * changes the zone for the tests that follow, not for one date.
 */
const { setTestTimeZone } = globalThis as unknown as { setTestTimeZone: (zone: string) => void };

/**
 * Months count from 0 in Date.UTC, so this is noon UTC on 5 January 2026.
 */
const NOW = Date.UTC(2026, 0, 5, 12, 0, 0);
const SECOND = 1000;
const DAY = 86400000;

const words = { begins: 'begins', ended: 'ended' };
const lookup = (key: 'begins' | 'ended') => words[key];

describe('timeDiff', () => {
  // timeDiff reads Date.now() itself, so the clock stands still at NOW; on a running clock the
  // rows that differ by 1 ms would give changing results.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // toISOString keeps milliseconds, which the 999 ms and -1 ms rows depend on.
  const inMs = (ms: number) => new Date(NOW + ms).toISOString();

  // toEqual tells -0 from 0, so the exact-day rows also check that no part is -0.
  test.each([
    ['1 day 1 h 1 min 1 s ahead', 90061000, [1, 1, 1, 1]],
    ['59 s ahead', 59000, [0, 0, 0, 59]],
    ['999 ms ahead', 999, [0, 0, 0, 0]],
    ['now', 0, [0, 0, 0, 0]],
    ['exactly one day ahead', DAY, [1, 0, 0, 0]],
    ['1 ms behind', -1, [-1, -1, -1, -1]],
    ['1 s behind', -SECOND, [-1, -1, -1, -1]],
    ['exactly one day behind', -DAY, [-1, 0, 0, 0]],
    ['1 day 1 h 1 min 1 s behind', -90061000, [-2, -2, -2, -1]],
  ])('%s', (_, ms, [days, hours, minutes, seconds]) => {
    // Rounding down shows most in the last row. -90061000 ms is -1.04 days, so -2; the remainder
    // -3661000 is -1.02 hours, so -2; the remainder -61000 is -1.02 minutes, so -2; the last -1000
    // is exactly -1 second.
    expect(timeDiff(inMs(ms))).toEqual({ days, hours, minutes, seconds });
  });

  test('counts down as the clock moves', () => {
    // The start lies 2 s ahead. After 1500 ms there are 500 ms left, which floors to 0 in each
    // part; 1000 ms later the difference is -500 ms, and each part floors to -1.
    const start = inMs(2 * SECOND);
    jest.advanceTimersByTime(1500);
    expect(timeDiff(start)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 });
    jest.advanceTimersByTime(1000);
    expect(timeDiff(start)).toEqual({ days: -1, hours: -1, minutes: -1, seconds: -1 });
  });
});

// Each zone is switched for real; the first test proves the switch took effect.
describe.each([
  {
    zone: 'UTC',
    hour: 15,
    long: 'Monday, January 05 @ 3:04 PM',
    lateLong: 'Tuesday, January 06 @ 2:30 AM',
    card: '05 Jan 26 @ 3:04 PM',
    lateTimer: 'Jan 06 @ 2:30 AM',
    arabicLong: 'الاثنين, يناير 05 @ 3:04 م',
    arabicCard: '05 ينا 26 @ 3:04 م',
    lateDay: '06 Jan 2026',
    arabicLateDay: '06 ينا 2026',
    dayBeforeDstStart: '2026-03-07T15:00:00.000Z',
  },
  {
    zone: 'America/New_York',
    hour: 10,
    long: 'Monday, January 05 @ 10:04 AM',
    lateLong: 'Monday, January 05 @ 9:30 PM',
    card: '05 Jan 26 @ 10:04 AM',
    lateTimer: 'Jan 05 @ 9:30 PM',
    arabicLong: 'الاثنين, يناير 05 @ 10:04 ص',
    arabicCard: '05 ينا 26 @ 10:04 ص',
    // A calendar day across the switch to summer time is 23 hours.
    lateDay: '05 Jan 2026',
    arabicLateDay: '05 ينا 2026',
    dayBeforeDstStart: '2026-03-07T16:00:00.000Z',
  },
  {
    zone: 'Asia/Riyadh',
    hour: 18,
    long: 'Monday, January 05 @ 6:04 PM',
    lateLong: 'Tuesday, January 06 @ 5:30 AM',
    card: '05 Jan 26 @ 6:04 PM',
    lateTimer: 'Jan 06 @ 5:30 AM',
    arabicLong: 'الاثنين, يناير 05 @ 6:04 م',
    arabicCard: '05 ينا 26 @ 6:04 م',
    lateDay: '06 Jan 2026',
    arabicLateDay: '06 ينا 2026',
    dayBeforeDstStart: '2026-03-07T15:00:00.000Z',
  },
])('dates in $zone', (zone) => {
  // In winter this is 10:04 in New York and 18:04 in Riyadh, the same calendar day in the three
  // zones.
  const AFTERNOON = '2026-01-05T15:04:00.000Z';
  // Here the zones disagree on the day: New York still has 9:30 PM on the 5th, while UTC and
  // Riyadh are already on the 6th. A formatter that used UTC days would fail the New York rows.
  const LATE = '2026-01-06T02:30:00.000Z';

  // The switch has to sit in a hook. Jest runs the describe bodies of all zones while collecting
  // tests, so a call placed directly in the body would leave the last zone in force for the whole
  // run.
  beforeAll(() => {
    setTestTimeZone(zone.zone);
  });

  test('the phone is in that zone', () => {
    expect(new Date(AFTERNOON).getHours()).toBe(zone.hour);
  });

  // The 'fr' row has no date locale under its key, so it checks the fallback to English.
  test.each([
    ['long', AFTERNOON, DATE_PATTERN.LONG, 'en', zone.long],
    ['long, past local midnight', LATE, DATE_PATTERN.LONG, 'en', zone.lateLong],
    ['card', AFTERNOON, DATE_PATTERN.CARD, 'en', zone.card],
    ['timer', LATE, DATE_PATTERN.TIMER, 'en', zone.lateTimer],
    ['long in Arabic', AFTERNOON, DATE_PATTERN.LONG, 'ar', zone.arabicLong],
    ['card in Arabic', AFTERNOON, DATE_PATTERN.CARD, 'ar', zone.arabicCard],
    ['day, past local midnight', LATE, DATE_PATTERN.DAY, 'en', zone.lateDay],
    ['day in Arabic, past local midnight', LATE, DATE_PATTERN.DAY, 'ar', zone.arabicLateDay],
    ['long, another language in English', AFTERNOON, DATE_PATTERN.LONG, 'fr', zone.long],
  ])('formatTimezone %s', (_, date, pattern, locale, text) => {
    expect(formatTimezone(date, pattern, locale)).toBe(text);
  });

  test('formatModalDate puts the word before the long date in local time', () => {
    // Built from local parts, so the expected text is 3:04 PM in whichever zone is set, unlike
    // AFTERNOON, whose local hour differs by zone.
    const localAfternoon = new Date(2026, 0, 5, 15, 4).toISOString();

    // Passing undefined triggers the default of isStart, which is true, hence "begins".
    expect(formatModalDate(localAfternoon, undefined, lookup, 'en')).toBe(
      'begins: Monday, January 05 @ 3:04 PM',
    );
    expect(formatModalDate(localAfternoon, false, lookup, 'en')).toBe(
      'ended: Monday, January 05 @ 3:04 PM',
    );
    // The word comes from the lookup and the date from the locale argument; neither influences the
    // other, so both are given in Arabic.
    expect(formatModalDate(AFTERNOON, true, () => 'يبدأ', 'ar')).toBe(`يبدأ: ${zone.arabicLong}`);
  });

  test('formatModalDate takes the word literally, quotes and date letters included', () => {
    // In a date-fns pattern the apostrophe would open quoted text and h:mm a would print a time,
    // so this word fails if it ever becomes part of the pattern.
    expect(formatModalDate(AFTERNOON, true, () => "it's h:mm a", 'en')).toBe(
      `it's h:mm a: ${zone.long}`,
    );
  });

  test('subDays goes back calendar days in local time', () => {
    // Starting tomorrow at 10:00 means check-in opens today at 10:00.
    const tomorrowAtTen = new Date(2026, 2, 8, 10, 0).toISOString();
    // New York skips an hour in the night before 8 March 2026, so subtracting a fixed 24 hours
    // would land on 9:00 there.
    expect(new Date(subDays(tomorrowAtTen, 1))).toEqual(new Date(2026, 2, 7, 10, 0));

    // In New York 15:00 UTC is 11:00 summer time; 11:00 the day before is still winter time, which
    // is 16:00 UTC. The other two zones keep 15:00.
    expect(subDays('2026-03-08T15:00:00.000Z', 1)).toBe(zone.dayBeforeDstStart);
    expect(subDays('2026-01-05T15:04:00.000Z', 0)).toBe('2026-01-05T15:04:00.000Z');
  });

  // Minutes are elapsed time and the result is written in UTC, so the expected texts are the same
  // in each zone. The first row crosses midnight UTC, and the last shows that a negative count
  // goes back.
  test.each([
    ['2026-01-05T23:30:00.000Z', 45, '2026-01-06T00:15:00.000Z'],
    ['2026-01-05T12:00:00.000Z', 0, '2026-01-05T12:00:00.000Z'],
    ['2026-01-05T12:00:00.000Z', -90, '2026-01-05T10:30:00.000Z'],
  ])('addMinutes(%s, %d) is %s', (date, minutes, expected) => {
    expect(addMinutes(date, minutes)).toBe(expected);
  });
});
