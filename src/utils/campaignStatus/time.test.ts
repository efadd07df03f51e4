/*
 * Checks the time arithmetic and the number test behind the status rules. The clock is held at NOW
 * and dates are given as offsets in milliseconds, so the boundary cases land exactly on or beside
 * the limit.
 */
import { NOW } from './statusFixtures';
import { calculateRemainingCampaignProgress, isEightyPercentPassed, readsAsNumber } from './time';

const iso = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

// The limit itself does not count: 800 of 1000 ms is not yet late, 801 is. With a zero span only a
// start already in the past counts.
describe('isEightyPercentPassed', () => {
  // Start and end relative to now, in ms.
  test.each([
    ['exactly at 80 %', -800, 200, false],
    ['1 ms after 80 %', -801, 199, true],
    ['1 ms before 80 %', -799, 201, false],
    ['not started', 1000, 2000, false],
    ['ended', -2000, -1000, true],
    ['zero span, starting now', 0, 0, false],
    ['zero span, started 1 ms ago', -1, -1, true],
    ['zero span, not started', 1, 1, false],
  ])('%s', (_, start, end, late) => {
    expect(isEightyPercentPassed({ startDate: iso(start), endDate: iso(end) })).toBe(late);
  });
});

describe('calculateRemainingCampaignProgress', () => {
  // The result is the percentage left: 250 of 1000 ms gone leaves 75. Being called off gives 0
  // even before the start, which otherwise gives 100.
  test.each([
    ['before the start', 1000, 3000, null, 100],
    ['after the end', -3000, -1000, null, 0],
    ['a quarter gone', -250, 750, null, 75],
    ['at the start', 0, 1000, null, 100],
    ['at the end', -1000, 0, null, 0],
    ['called off, running', -250, 750, '2026-01-01T00:00:00Z', 0],
    ['called off, not started', 1000, 3000, '2026-01-01T00:00:00Z', 0],
    ['zero span, now', 0, 0, null, 0],
    ['zero span, not started', 1000, 1000, null, 0],
    ['negative span', 1000, -1000, null, 0],
  ])('%s', (_, start, end, deletedAt, share) => {
    expect(
      calculateRemainingCampaignProgress({ startDate: iso(start), endDate: iso(end), deletedAt }),
    ).toBe(share);
  });

  test('unreadable dates give 0', () => {
    expect(calculateRemainingCampaignProgress({ startDate: '', endDate: 'soon' })).toBe(0);
  });
});

describe('readsAsNumber', () => {
  // Numbers must be finite; strings must be digits only. Number would accept ' 3', '0x1A' and
  // '1e3', so it cannot replace this check.
  test.each([
    [3, true],
    [0, true],
    [2.5, true],
    ['3', true],
    ['012', true],
    ['', false],
    ['   ', false],
    [' 3', false],
    ['3 ', false],
    [null, false],
    [undefined, false],
    ['0x1A', false],
    ['1e3', false],
    ['-3', false],
    ['3.5', false],
    ['wrap-up', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%p → %p', (value, reads) => {
    expect(readsAsNumber(value)).toBe(reads);
  });
});
