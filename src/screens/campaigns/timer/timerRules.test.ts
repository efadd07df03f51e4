/*
 * Checks the pure functions behind the campaign timer: how review percentages become a rating,
 * stars and a ring, how tasks are counted, and how a countdown is computed and turned into cell
 * texts. Small builders make partial records and cast them to the full types, so a case spells out
 * just the fields it depends on. Jest's fake clock stands at NOW for each test, and the dates in
 * the countdown cases are offsets from that same moment. The expected parts are therefore exact
 * and do not depend on when the suite runs.
 */
import type { CampaignUser, CampaignUserTask } from '../../../services';
import { averageRating, participationRating, readPercentage, twoDecimals } from './campaignRating';
import { starKinds } from './RatingStars';
import {
  computeCountdown,
  countdownCells,
  progressOf,
  ratingRingOf,
  taskCountsOf,
  timerRatingOf,
} from './timerValues';

/**
 * Months count from 0 in Date.UTC, so this is 5 January 2026, 15:04 UTC.
 */
const NOW = Date.UTC(2026, 0, 5, 15, 4);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Takes an offset in milliseconds, negative for the past: at(-30 * MINUTE) is 14:34 UTC on the
 * same day.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

const done = '2026-01-04T10:00:00.000Z';
/**
 * Each percentage becomes one review log, in the order given; with none the task has an empty log
 * list, which is how an unreviewed task is written here.
 */
const entry = (
  category: string,
  doneAt: string | null,
  ...percentages: (string | number)[]
): CampaignUserTask =>
  ({
    id: Math.random(),
    taskId: 1,
    task: { id: 1, category },
    doneAt,
    answers: [],
    aiPromptLogs: percentages.map((resultPercentage) => ({
      resultPercentage,
      summarizedExplanation: '',
    })),
  }) as CampaignUserTask;

/**
 * The fields are spread last, so a case can replace a default, the empty task list included.
 */
const participation = (fields: Partial<CampaignUser>): CampaignUser =>
  ({
    campaignId: 1,
    userId: 1,
    isCheckedIn: true,
    campaignUserTasks: [],
    ...fields,
  }) as CampaignUser;

// The clock has to be set before a case calls computeCountdown, as the remaining time is measured
// from the current moment.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('review ratings', () => {
  test.each([
    ['85%', 85],
    [' 85.5 % ', 85.5],
    [90, 90],
    ['', undefined],
    ['%', undefined],
    ['abc%', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('%p reads as %p', (value, expected) => {
    // Unreadable input gives undefined and not 0, so that averageRating can tell a review to skip
    // from a real 0 %.
    expect(readPercentage(value)).toBe(expected);
  });

  test.each([
    [4.125, '4.13'],
    [4.005, '4.01'],
    [1.005, '1.01'],
    [4.004, '4.00'],
    [5, '5.00'],
  ])('%p rounds half up to %p', (value, expected) => {
    // 1.005 is stored as a binary fraction slightly below the half, so a plain toFixed(2) would
    // give 1.00; the cases demand 1.01.
    expect(twoDecimals(value)).toBe(expected);
  });

  test.each([
    ['80 % and 90 %', [entry('default', done, '80%'), entry('social', done, 90)], '4.25'],
    ['only the first log counts', [entry('default', done, '60%', '100%')], '3.00'],
    [
      'undone and unreviewed tasks are skipped',
      [entry('default', null, 20), entry('default', done)],
      5,
    ],
    ['the check-in counts', [entry('check-in', done, '50%')], '2.50'],
    [
      'an unreadable percentage is skipped',
      [entry('default', done, 'n/a'), entry('default', done, 80)],
      '4.00',
    ],
    ['nothing readable', [entry('default', done, 'n/a')], 5],
  ])('%s', (_, tasks, expected) => {
    // The scale is 5 for 100 %: 80 and 90 average 85, and 85 / 20 is 4.25. A computed rating is a
    // string with two decimals, while the default is the number 5; toBe tells the two apart.
    expect(averageRating(tasks)).toBe(expected);
  });

  test('a participation without its task list, or none, rates 5; one who left rates 0 on the panel', () => {
    expect(participationRating(null)).toBe(5);
    expect(participationRating({ campaignUserTasks: undefined } as unknown as CampaignUser)).toBe(
      5,
    );
    expect(timerRatingOf(null)).toBe(5);
    const left = participation({
      deletedAt: done,
      campaignUserTasks: [entry('default', done, 90)],
    });
    // Leaving outweighs the reviews: the 90 % entry alone would rate 4.50.
    expect(timerRatingOf(left)).toBe(0);
  });

  test.each([
    [4.35, ['starFilled', 'starFilled', 'starFilled', 'starFilled', 'star']],
    [4.5, ['starFilled', 'starFilled', 'starFilled', 'starFilled', 'starHalfFilled']],
    [7, ['starFilled', 'starFilled', 'starFilled', 'starFilled', 'starFilled']],
    [0, ['star', 'star', 'star', 'star', 'star']],
    ['4.25', ['starFilled', 'starFilled', 'starFilled', 'starFilled', 'star']],
  ])('stars for %p', (rating, kinds) => {
    // The last star is empty at 4.35 and half filled at 4.5. A rating of 7 still gives five stars,
    // and a string rating is accepted as well.
    expect(starKinds(rating)).toEqual(kinds);
  });

  test.each([
    ['finished', participation({ finishedAt: done }), '4.25', 1],
    ['rated 4.25', participation({}), '4.25', 0.85],
    ['rated 0', participation({}), 0, 0],
    ['a guest', null, 5, 1],
  ])('rating ring: %s', (_, record, rating, fill) => {
    // The fill is the rating times 0.2, so 4.25 gives 0.85; toBeCloseTo allows for floating-point
    // error. A finished participation is full whatever its rating.
    expect(ratingRingOf(record, rating)).toBeCloseTo(fill);
  });
});

describe('progress and counts', () => {
  const tasks = [
    { category: 'check-in', doneAt: done },
    { category: 'default', doneAt: done },
    { category: 'social', doneAt: null },
  ];
  const campaign = { tasks } as never;

  test('the check-in never counts; the participation counts over the campaign', () => {
    const record = participation({
      campaignUserTasks: [entry('check-in', done), entry('default', done), entry('survey', done)],
    });
    // Two of the three entries count, and both are done. Without a participation the campaign's
    // own tasks count instead: default done, social not, so 1 of 2.
    expect(taskCountsOf(campaign, record)).toEqual({ totalTasks: 2, completedTasks: 2 });
    expect(progressOf(campaign, record)).toBe(1);
    expect(taskCountsOf(campaign, null)).toEqual({ totalTasks: 2, completedTasks: 1 });
    // Counts and progress differ for a guest: the counts fall back to the campaign, but progress
    // does so in the demo alone, where 1 of 2 gives 0.5.
    expect(progressOf(campaign, null)).toBe(0);
    expect(progressOf(campaign, null, true)).toBe(0.5);
    // With the check-in as the sole task nothing is counted; the result has to be 0 and not the
    // NaN of 0 / 0.
    expect(progressOf({ tasks: [tasks[0]] } as never, null, true)).toBe(0);
  });
});

describe('countdown', () => {
  const campaign = (status: string, fields: object = {}) =>
    ({
      status,
      startDate: at(DAY),
      endDate: at(2 * DAY),
      followUpTasksDuration: 0,
      ...fields,
    }) as never;
  // Each part has a different value, so parts returned in the wrong place would be noticed.
  const span = 2 * DAY + 3 * HOUR + 4 * MINUTE + 5 * SECOND;

  test.each([
    ['published: to the start', campaign('published', { startDate: at(span) }), [2, 3, 4, 5]],
    ['active: to the end', campaign('active', { endDate: at(5 * HOUR) }), [0, 5, 0, 0]],
    [
      'post-active: to the end plus the follow-up minutes',
      campaign('post-active', { endDate: at(-30 * MINUTE), followUpTasksDuration: 90 }),
      [0, 1, 0, 0],
    ],
    ['past the target: all 0', campaign('active', { endDate: at(-SECOND) }), [0, 0, 0, 0]],
  ])('%s', (_, record, [days, hours, minutes, seconds]) => {
    // In the post-active case the end lies 30 minutes back and the follow-up lasts 90, which
    // leaves 60 minutes: one hour, zero minutes.
    expect(computeCountdown(record)).toEqual({ days, hours, minutes, seconds });
  });

  test.each(['finished', 'in-review'])('%s has no target', (status) => {
    // Undefined is not the same as all zeros: useCampaignCountdown keeps its earlier values when
    // it gets undefined.
    expect(computeCountdown(campaign(status))).toBeUndefined();
  });

  test.each([
    ['two digits', { days: 2, hours: 3, minutes: 4, seconds: 5 }, false, ['02', '03', '04', '05']],
    ['under a day', { days: 0, hours: 7, minutes: 42, seconds: 0 }, false, ['-', '07', '42', '00']],
    ['over', { days: 2, hours: 3, minutes: 4, seconds: 5 }, true, ['-', '-', '-', '-']],
    [
      'run out, not over',
      { days: 0, hours: 0, minutes: 0, seconds: 0 },
      false,
      ['-', '00', '00', '00'],
    ],
    ['empty', {}, false, ['-', '-', '-', '-']],
    [
      'a long way off',
      { days: 120, hours: 1, minutes: 1, seconds: 1 },
      false,
      ['120', '01', '01', '01'],
    ],
  ])('cells: %s', (_, parts, over, expected) => {
    const cells = countdownCells(parts, over);
    // A day count of 0 shows a dash while the other zeros show 00. Padding never shortens a value,
    // so 120 days keeps its three digits.
    expect([cells.days, cells.hours, cells.minutes, cells.seconds]).toEqual(expected);
  });
});
