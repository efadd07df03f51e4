/*
 * Checks the footer and join rules with tables of cases against a clock frozen at NOW. The
 * fixtures come from factories that take overrides, so a row states just the fields that matter to
 * it. Dates are offsets from NOW, which lets a case sit exactly on a limit or 1 ms beside it.
 */
import type { Campaign, User } from '../../../services';
import { campaignDeadlinePassed, footerRowOf, freePlacesOf, joinButtonOf } from './footerState';
import { failedJoinGate } from './joinGates';

// Monday 5 January 2026, 09:00 local (the tests run in UTC).
const NOW = Date.UTC(2026, 0, 5, 9, 0);
const MS = 1;
const HOUR = 3600000;
const DAY = 24 * HOUR;
/**
 * Counts from the constant and not from the clock, because the tables are built before beforeEach
 * freezes the time. A negative offset lies in the past: at(-HOUR) is 08:00 UTC on the same day.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * By default the campaign is open to join and starts in three days, so its check-in is still
 * closed. The overrides are spread last, so an explicit undefined replaces a default too, as the
 * case without a required list needs.
 */
const campaign = (fields: Partial<Campaign> = {}): Campaign =>
  ({
    status: 'published',
    startDate: at(3 * DAY),
    endDate: at(5 * DAY),
    applicationDeadline: at(DAY),
    isSales: false,
    isFull: false,
    isTour: false,
    campaignStats: { numberOfFreeSlots: 3 },
    requiredPlatforms: [],
    ...fields,
  }) as Campaign;

/**
 * A participation without a check-in; in the tables null means that the member has not joined.
 */
const joined = { isCheckedIn: false, finishedAt: null };
const checkedIn = { isCheckedIn: true, finishedAt: null };
/**
 * The finish time alone decides the row: footerRowOf returns "none" before it looks at the
 * check-in or the status.
 */
const finished = { isCheckedIn: true, finishedAt: at(-HOUR) };

// The rules fall back to Date.now() when no time is passed, so the clock has to stand at NOW for
// the offsets to hold.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('footer row', () => {
  // The check-in limit is the start minus one day. A start at NOW + 1 day puts the limit at NOW,
  // and now >= limit holds, so the row is checkIn; a start 1 ms later moves the limit to NOW + 1
  // ms and the member waits. A sales campaign skips the inReview and join rows even without a
  // participation, so while published it falls through to "none".
  test.each([
    ['not joined, in review', campaign({ status: 'in-review' }), null, 'inReview'],
    ['not joined, published', campaign(), null, 'join'],
    ['not joined, active', campaign({ status: 'active' }), null, 'join'],
    ['joined, start in exactly one day', campaign({ startDate: at(DAY) }), joined, 'checkIn'],
    [
      'joined, one day and 1 ms before the start',
      campaign({ startDate: at(DAY + MS) }),
      joined,
      'waitForCheckIn',
    ],
    ['joined, active, not checked in', campaign({ status: 'active' }), joined, 'checkIn'],
    ['checked in, published', campaign(), checkedIn, 'checkedIn'],
    ['checked in, active', campaign({ status: 'active' }), checkedIn, 'live'],
    [
      'joined, post-active, never checked in',
      campaign({ status: 'post-active' }),
      joined,
      'wrappingUp',
    ],
    [
      'sales, not joined, post-active',
      campaign({ status: 'post-active', isSales: true }),
      null,
      'wrappingUp',
    ],
    ['sales, not joined, published', campaign({ isSales: true }), null, 'none'],
    ['joined, in review', campaign({ status: 'in-review' }), joined, 'none'],
    ['joined, finished campaign', campaign({ status: 'finished' }), checkedIn, 'none'],
    // A finish time always ends the footer, also while the campaign is still published.
    ['finished participation, published', campaign(), finished, 'none'],
    ['finished participation, active', campaign({ status: 'active' }), finished, 'none'],
    ['finished participation, post-active', campaign({ status: 'post-active' }), finished, 'none'],
  ])('%s', (_, record, participation, row) => {
    expect(footerRowOf(record, participation)).toBe(row);
  });

  // Passes the time explicitly: the limit is 5 January 09:00 UTC, which is NOW, so 1 ms earlier
  // still waits.
  test('a start tomorrow at 09:00 opens the check-in from today 09:00', () => {
    const tomorrowNine = campaign({ startDate: '2026-01-06T09:00:00.000Z' });
    expect(footerRowOf(tomorrowNine, joined, NOW - MS)).toBe('waitForCheckIn');
    expect(footerRowOf(tomorrowNine, joined, NOW)).toBe('checkIn');
  });
});

describe('join button and deadline', () => {
  // A deadline has passed only when it is strictly before now, so one equal to now still allows
  // joining. Empty, null and unreadable deadlines all become NaN, which the finite check turns
  // into no deadline. The deadline is tested before isFull, so a campaign past both limits reads
  // deadlinePassed, and staff skip both.
  test.each([
    ['open', campaign(), false, 'joinCampaign'],
    ['deadline 1 ms ago', campaign({ applicationDeadline: at(-MS) }), false, 'deadlinePassed'],
    ['deadline now', campaign({ applicationDeadline: at(0) }), false, 'joinCampaign'],
    ['deadline passed, staff', campaign({ applicationDeadline: at(-DAY) }), true, 'joinCampaign'],
    ['full', campaign({ isFull: true }), false, 'experienceIsFull'],
    ['full, staff', campaign({ isFull: true }), true, 'joinCampaign'],
    [
      'full and past the deadline',
      campaign({ isFull: true, applicationDeadline: at(-DAY) }),
      false,
      'deadlinePassed',
    ],
    ['empty deadline', campaign({ applicationDeadline: '' }), false, 'joinCampaign'],
    ['unreadable deadline', campaign({ applicationDeadline: 'soon' }), false, 'joinCampaign'],
    [
      'no deadline',
      campaign({ applicationDeadline: null as unknown as string }),
      false,
      'joinCampaign',
    ],
  ])('%s', (_, record, isStaff, button) => {
    expect(joinButtonOf(record, isStaff)).toBe(button);
    // Ties the two functions together: the button reads deadlinePassed in exactly the cases where
    // the deadline check is true.
    expect(campaignDeadlinePassed(record, isStaff)).toBe(button === 'deadlinePassed');
  });

  // The limit is strict: 6 becomes "5+" while 5 stays "5". Zero is a known count and must not be
  // treated like undefined.
  test.each([
    [6, '5+'],
    [5, '5'],
    [0, '0'],
    [undefined, undefined],
  ])('%p free places read %p', (free, text) => {
    expect(freePlacesOf(campaign({ campaignStats: { numberOfFreeSlots: free } }))).toBe(text);
  });

  test('no statistics: no count', () => {
    expect(freePlacesOf({ campaignStats: undefined } as never)).toBeUndefined();
  });
});

describe('join gates, in order', () => {
  // The accounts gate reads verifiedAt alone, so the null picture time does not stop a join.
  const verified = {
    username: 'ann',
    fullName: 'Ann',
    verifiedAt: at(-DAY),
    profilePicVerifiedAt: null,
  };
  // Fills every field in PROFILE_FIELDS, so a case can break the profile by overriding a single
  // one.
  const complete = {
    city: 'Riyadh',
    country: 'SA',
    state: 'Riyadh',
    zip: '12211',
    email: 'ann@example.com',
    street: '1 Palm Road',
    dateOfBirth: '1990-04-02T00:00:00.000Z',
  };
  // Passes the account and profile checks by default. The spread is shallow: overriding
  // socialAccountsObject replaces the whole object, not one network.
  const member = (fields: Partial<User> = {}): User =>
    ({ socialAccountsObject: { instagram: verified }, ...complete, ...fields }) as User;
  const needsInstagram = campaign({ requiredPlatforms: ['instagram'] });
  // 90 % of the span gone.
  const late = { startDate: at(-9 * DAY), endDate: at(DAY) };

  // Rows that fail several checks pin the order: late wins over a blank city, and accounts win
  // over a blank zip. The lateness limit is strict, since 8 of 10 days gone is exactly 80 % and
  // gives no gate, while 9 of 10 gives late. A tour is excused from lateness but not from its
  // accounts. A street of spaces counts as blank because values are trimmed.
  test.each([
    ['a guest', needsInstagram, null, 'guest'],
    ['past 80 %', campaign({ ...late, requiredPlatforms: ['instagram'] }), member(), 'late'],
    ['past 80 %, before the other checks', campaign(late), member({ city: '' }), 'late'],
    ['a tour past 80 %', campaign({ ...late, isTour: true }), member(), undefined],
    [
      'exactly at 80 %',
      campaign({ startDate: at(-8 * DAY), endDate: at(2 * DAY) }),
      member(),
      undefined,
    ],
    [
      'required network not connected',
      campaign({ requiredPlatforms: ['tiktok'] }),
      member(),
      'socialAccounts',
    ],
    [
      'required network not verified',
      needsInstagram,
      member({ socialAccountsObject: { instagram: { ...verified, verifiedAt: null } } as never }),
      'socialAccounts',
    ],
    [
      'a tour needs its accounts too',
      campaign({ isTour: true, requiredPlatforms: ['tiktok'] }),
      member(),
      'socialAccounts',
    ],
    [
      'accounts and profile missing: accounts first',
      campaign({ requiredPlatforms: ['tiktok'] }),
      member({ zip: '' }),
      'socialAccounts',
    ],
    [
      'no required list',
      campaign({ requiredPlatforms: undefined }),
      member({ socialAccountsObject: undefined } as never),
      undefined,
    ],
    ['blank street', needsInstagram, member({ street: '   ' }), 'userInfo'],
    ['no date of birth', needsInstagram, member({ dateOfBirth: undefined }), 'userInfo'],
    ['all checks pass', needsInstagram, member(), undefined],
  ])('%s', (_, record, user, gate) => {
    expect(failedJoinGate(record, user)).toBe(gate);
  });
});
