/*
 * Checks the texts, colours and flag that timerRules gives for a campaign, the member's record and
 * the task counts. Each table row is a title, the fields laid over the fixture campaign, the other
 * inputs and the expected result. A title with "before" has two rules that could apply and pins
 * which of them wins, while "goes on" means the early rows do not match and a later rule answers.
 * Moving a row in a rule table should therefore fail here by name. The clock is held at NOW for
 * every test, because lateness is measured against the device time.
 */
import {
  CALLED_OFF_AT,
  campaign,
  EARLY,
  en,
  FINISHED,
  JOINED,
  LATE,
  LEFT,
  NOW,
  PAST,
} from './statusFixtures';
import {
  chooseSubText,
  chooseText,
  chooseTextColor,
  isCampaignOver,
  ratingText,
  ratingTextColor,
  textForCampaignTime,
  timeHeader,
  timeHeaderColor,
} from './timerRules';
import type { StatusCampaign } from './types';

// isEightyPercentPassed compares Date.now() with the campaign's dates. With the clock held at NOW,
// a LATE or EARLY row gives the same answer on whatever day the suite runs.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Gives the real clock back after each test, so the fake one does not outlast the test that set
// it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Done, total and zero are all different, so "2 of 5", "5 of 5" and "0 of 5" each show which count
 * a rule used.
 */
const COUNTS = { totalTasks: 5, completedTasks: 2 };
/**
 * Same total as COUNTS, so between two otherwise equal rows only the step from some done to none
 * done can change the result.
 */
const NONE_DONE = { totalTasks: 5, completedTasks: 0 };
const TOUR = { isTour: true };
/**
 * A set userId is what makes a campaign tailored; the number itself does not show up in any
 * expected result.
 */
const TAILORED = { userId: 7 };
/**
 * Sets deletedAt on the campaign. LEFT is the separate case where the member's own record says
 * they left, and some rows use both to pin which comes first.
 */
const CALLED_OFF = { deletedAt: CALLED_OFF_AT };
/**
 * Three free places lies below the "5+" limit, so "3 LEFT" can only come from the statistics and
 * not from the fixed "5+ LEFT" of a campaign in review.
 */
const STATS = { campaignStats: { numberOfFreeSlots: 3 } };
/**
 * Brings the EARLY dates along so that rows without a record do not run into the late rules. Rows
 * that want lateness write status 'active' with LATE instead.
 */
const ACTIVE = { status: 'active', ...EARLY };
/**
 * The campaign itself has finished. This is not FINISHED, which is the record of a member who
 * completed it; the two lead to different texts, for example "0 of 5" against "5 of 5" in the
 * ring.
 */
const OVER = { status: 'finished', ...PAST };
/**
 * Written out as a literal rather than read from the theme, so a changed main colour for English
 * or Arabic fails the rows that expect it.
 */
const EN_MAIN = '#DA352B';
const AR_MAIN = '#015847';

describe('chooseText', () => {
  // Rows follow the order of ringTextTable. Fields left out come from the fixture, whose status is
  // published, so a row such as STATS alone is a published campaign. The late row without a record
  // carries STATS on purpose: with 3 free places it must still give "0 of 5", which proves that
  // lateness is tested before the free places.
  test.each([
    ['called off, before left', CALLED_OFF, LEFT, '0 of 5'],
    ['left, before tour', { ...TOUR, status: 'active' }, LEFT, '5'],
    ['tour, published, before tailored', { ...TOUR, ...TAILORED }, null, 'YOU’RE'],
    ['tour, active', { ...TOUR, ...ACTIVE }, JOINED, '2 of 5'],
    ['tour, other status goes on', { ...TOUR, status: 'in-review' }, null, '5+ LEFT'],
    ['tailored, no record, before in review', { ...TAILORED, status: 'in-review' }, null, '1 LEFT'],
    ['tailored, finished', { ...TAILORED, ...ACTIVE }, FINISHED, '5 of 5'],
    ['tailored, published', TAILORED, JOINED, 'YOU’RE'],
    ['tailored, active', { ...TAILORED, ...ACTIVE }, JOINED, '2 of 5'],
    [
      'in review keeps 5+ whatever the places',
      { status: 'in-review', ...STATS },
      JOINED,
      '5+ LEFT',
    ],
    ['finished, before late', { status: 'active', ...LATE, ...STATS }, FINISHED, '5 of 5'],
    ['late, no record', { status: 'active', ...LATE, ...STATS }, null, '0 of 5'],
    ['stats, published, joined', STATS, JOINED, 'YOU’RE'],
    ['stats, published, no record', STATS, null, '3 LEFT'],
    ['stats, active, no record', { ...ACTIVE, ...STATS }, null, '3 LEFT'],
    ['stats, active, some done', { ...ACTIVE, ...STATS }, JOINED, '2 of 5'],
    ['stats, finished', { ...OVER, ...STATS }, JOINED, '0 of 5'],
    ['stats, post-active', { status: 'post-active', ...STATS }, JOINED, undefined],
    ['empty stats, published', {}, null, undefined],
    ['absent stats, published', { campaignStats: undefined }, null, undefined],
  ])('%s', (_, fields, record, text) => {
    // The title column only fills %s and is dropped as `_`. Expecting undefined means that the
    // ring stays without text, not that the case is undecided.
    expect(chooseText(campaign(fields), record, COUNTS, en)).toBe(text);
  });

  // Pins both sides of the limit: 6 becomes "5+", 5 is still printed as it is. Zero is a real
  // count and must give "0 LEFT", whereas null gives no text.
  test.each([
    ['6 free places', 6, '5+ LEFT'],
    ['5 free places', 5, '5 LEFT'],
    ['0 free places', 0, '0 LEFT'],
    ['no number of free places', null, undefined],
  ])('%s', (_, numberOfFreeSlots, text) => {
    expect(chooseText(campaign({ campaignStats: { numberOfFreeSlots } }), null, COUNTS, en)).toBe(
      text,
    );
  });

  test('statistics with other fields only show no count', () => {
    // The cast is needed because numberOfUsers is not a field of the campaignStats type; it builds
    // statistics that exist but have no free places in them.
    const stats = { numberOfUsers: 4 } as StatusCampaign['campaignStats'];
    // Guards against a text such as "undefined LEFT" when the statistics are there but the number
    // is not.
    expect(chooseText(campaign({ campaignStats: stats }), null, COUNTS, en)).toBeUndefined();
  });

  // Absent counts must act as 0. With only totalTasks 4 given, done is 0, so the "some done" row
  // is passed over and the ring says "YOU’RE" instead of "0 of 4".
  test.each([
    ['none done', { ...ACTIVE, ...STATS }, NONE_DONE, 'YOU’RE'],
    ['absent counts are 0', CALLED_OFF, undefined, '0 of 0'],
    ['absent done count is 0', { ...ACTIVE, ...STATS }, { totalTasks: 4 }, 'YOU’RE'],
  ])('counts: %s', (_, fields, counts, text) => {
    // The record is JOINED in all of these rows, because without a record the active case would
    // show the free places and the done count would not matter.
    expect(chooseText(campaign(fields), JOINED, counts, en)).toBe(text);
  });
});

describe('chooseTextColor', () => {
  // Rows follow ringColorTable, where all tours are settled before the tailored rows: a tailored
  // tour in review is black, not the main colour. The tailored row that goes on has STATS and
  // tasks done, and ends without a colour, like the plain active case.
  test.each([
    ['called off, before tour', { ...CALLED_OFF, ...TOUR }, null, COUNTS, '#000'],
    ['tour, published', TOUR, null, COUNTS, '#D8AE00'],
    ['tour, active, none done', { ...TOUR, ...ACTIVE }, JOINED, NONE_DONE, '#91C451'],
    ['tour, active, some done', { ...TOUR, ...ACTIVE }, JOINED, COUNTS, '#000'],
    ['tour, before tailored', { ...TOUR, ...TAILORED, status: 'in-review' }, null, COUNTS, '#000'],
    ['tailored, no record', TAILORED, null, COUNTS, EN_MAIN],
    ['tailored, published', TAILORED, JOINED, COUNTS, '#D8AE00'],
    ['tailored, active, none done', { ...TAILORED, ...ACTIVE }, JOINED, NONE_DONE, '#91C451'],
    [
      'tailored, active, some done goes on',
      { ...TAILORED, ...ACTIVE, ...STATS },
      JOINED,
      COUNTS,
      undefined,
    ],
    ['in review', { status: 'in-review', ...STATS }, JOINED, COUNTS, EN_MAIN],
    ['stats, published, joined', STATS, JOINED, COUNTS, '#D8AE00'],
    ['stats, published, no record', STATS, null, COUNTS, '#F05F5A'],
    ['stats, finished', { ...OVER, ...STATS }, null, COUNTS, '#000'],
    ['stats, post-active', { status: 'post-active', ...STATS }, null, COUNTS, '#000'],
    ['stats, active, no record', { ...ACTIVE, ...STATS }, null, COUNTS, '#F05F5A'],
    ['stats, active, none done', { ...ACTIVE, ...STATS }, JOINED, NONE_DONE, '#91C451'],
    ['stats, active, some done', { ...ACTIVE, ...STATS }, JOINED, COUNTS, undefined],
    ['no stats', {}, null, COUNTS, undefined],
  ])('%s', (_, fields, record, counts, color) => {
    // `color && { color }` lets a row hold a bare hex value: it becomes the style object, or stays
    // undefined where no colour is expected. toEqual is needed because a new object is built on
    // each call.
    expect(chooseTextColor(campaign(fields), record, counts, 'en')).toEqual(color && { color });
  });

  test('the main colour follows the language', () => {
    // Same campaign and record as the English tailored row, so only the language can explain the
    // different colour.
    expect(chooseTextColor(campaign(TAILORED), null, COUNTS, 'ar')).toEqual({ color: AR_MAIN });
  });
});

describe('chooseSubText', () => {
  // The captions go with the ring text: "Spots" where free places are counted, "Activities" where
  // tasks are. A finished record does not win over a campaign in review unless the campaign is
  // tailored, and both sides of that are pinned here.
  test.each([
    ['called off', CALLED_OFF, null, 'Activities'],
    ['tour, published', TOUR, null, 'Activities'],
    ['tour, active', { ...TOUR, ...ACTIVE }, null, 'Activities'],
    ['tour, other status goes on', { ...TOUR, status: 'in-review' }, null, 'Spots'],
    ['tailored, no record', { ...TAILORED, ...OVER }, null, 'Spots'],
    ['tailored, finished', { ...TAILORED, status: 'in-review' }, FINISHED, 'Activities'],
    ['tailored, active', { ...TAILORED, ...ACTIVE }, JOINED, 'Activities'],
    ['in review, before finished', { status: 'in-review' }, FINISHED, 'Spots'],
    ['finished', { status: 'post-active' }, FINISHED, 'Activities'],
    ['late, no record', { status: 'active', ...LATE }, null, 'Activities'],
    ['stats, published, joined', STATS, JOINED, 'Activities'],
    ['stats, active, no record', { ...ACTIVE, ...STATS }, null, 'Spots'],
    ['stats, finished', { ...OVER, ...STATS }, JOINED, 'Activities'],
    ['stats, post-active', { status: 'post-active', ...STATS }, JOINED, undefined],
    ['no stats', {}, null, undefined],
  ])('%s', (_, fields, record, text) => {
    expect(chooseSubText(campaign(fields), record, en)).toBe(text);
  });
});

describe('ratingText', () => {
  // The rating column mixes numbers, texts and empty values because they are treated differently.
  // For a finished tour "0.00" is not above zero and gives 5, while for a finished member of
  // another campaign the same "0.00" is shown as it is. A number 0 or an empty text counts as no
  // rating in the live rows.
  test.each([
    ['called off, before tour', { ...CALLED_OFF, ...TOUR }, null, COUNTS, 4.5, '-'],
    ['tour, published', TOUR, JOINED, COUNTS, 4.5, 'IN!'],
    ['tour, active, some done', { ...TOUR, ...ACTIVE }, JOINED, COUNTS, '4.50', '4.50'],
    ['tour, active, some done, rating 0', { ...TOUR, ...ACTIVE }, JOINED, COUNTS, 0, 'LIVE!'],
    ['tour, active, some done, no rating', { ...TOUR, ...ACTIVE }, JOINED, COUNTS, '', 'LIVE!'],
    ['tour, active, none done', { ...TOUR, ...ACTIVE }, JOINED, NONE_DONE, 4.5, 'LIVE!'],
    ['tour, finished, rated', { ...TOUR, ...OVER }, null, COUNTS, '3.00', '3.00'],
    ['tour, finished, rated 0.00', { ...TOUR, ...OVER }, null, COUNTS, '0.00', 5],
    ['tour, other status goes on', { ...TOUR, status: 'in-review' }, LEFT, COUNTS, null, 0],
    ['left, rated', ACTIVE, LEFT, COUNTS, 4, 4],
    ['left, rating 0', ACTIVE, LEFT, COUNTS, 0, 0],
    ['left, before finished', ACTIVE, { ...LEFT, ...FINISHED }, COUNTS, undefined, 0],
    ['finished, rated', OVER, FINISHED, COUNTS, 2, 2],
    ['finished, rating 0.00 is shown', OVER, FINISHED, COUNTS, '0.00', '0.00'],
    ['finished, no rating', OVER, FINISHED, COUNTS, null, 5],
    ['joined, published', {}, JOINED, COUNTS, 4, 'IN!'],
    ['joined, active, some done', ACTIVE, JOINED, COUNTS, 4, 4],
    ['joined, active, none done', ACTIVE, JOINED, NONE_DONE, 4, 'LIVE!'],
    ['joined, finished', OVER, JOINED, COUNTS, 4, '-'],
    ['joined, other status', { status: 'post-active' }, JOINED, COUNTS, 4, undefined],
    ['no record, finished', OVER, null, COUNTS, 4, '-'],
    ['no record, published', {}, null, COUNTS, 4, 'JOIN!'],
    ['no record, in review', { status: 'in-review', ...LATE }, null, COUNTS, 4, 'JOIN!'],
    ['no record, active, late', { status: 'active', ...LATE }, null, COUNTS, 4, '-'],
    ['no record, active', ACTIVE, null, COUNTS, 4, 'JOIN!'],
    ['no record, other status', { status: 'post-active' }, null, COUNTS, 4, '-'],
  ])('%s', (_, fields, record, counts, rating, text) => {
    // toBe is strict about type, so it also proves that a rating passes through unconverted: 4
    // stays a number and "4.50" keeps its two decimals.
    expect(ratingText(campaign(fields), record, counts, rating, en)).toBe(text);
  });
});

describe('ratingTextColor', () => {
  // The order differs from ratingText: here a published tour that was called off is still yellow,
  // because the tour rows come first. In the live rows black needs both a done task and a rating
  // above zero, so "0.00" stays green.
  test.each([
    ['tour, published, before called off', { ...TOUR, ...CALLED_OFF }, null, COUNTS, 0, '#D8AE00'],
    ['tour, active, none done', { ...TOUR, ...ACTIVE }, JOINED, NONE_DONE, 4, '#91C451'],
    ['tour, active, rated', { ...TOUR, ...ACTIVE }, JOINED, COUNTS, '4.00', '#000'],
    ['tour, active, not rated', { ...TOUR, ...ACTIVE }, JOINED, COUNTS, '0.00', '#91C451'],
    ['tour, finished', { ...TOUR, ...OVER }, null, COUNTS, 0, '#000'],
    ['called off', { ...CALLED_OFF, ...ACTIVE }, null, COUNTS, 0, '#000'],
    ['no record, finished', OVER, null, COUNTS, 0, '#000'],
    ['no record, published', {}, null, COUNTS, 0, EN_MAIN],
    ['no record, active', ACTIVE, null, COUNTS, 0, EN_MAIN],
    ['no record, in review', { status: 'in-review' }, null, COUNTS, 0, EN_MAIN],
    ['no record, other status', { status: 'post-active' }, null, COUNTS, 0, '#000'],
    ['finished, before the status', {}, FINISHED, COUNTS, 0, '#000'],
    ['joined, published', {}, JOINED, COUNTS, 0, '#D8AE00'],
    ['joined, active, rated', ACTIVE, JOINED, COUNTS, 3, '#000'],
    ['joined, active, none done', ACTIVE, JOINED, NONE_DONE, 3, '#91C451'],
    ['joined, finished', OVER, JOINED, COUNTS, 3, '#000'],
    ['joined, other status', { status: 'post-active' }, JOINED, COUNTS, 3, undefined],
  ])('%s', (_, fields, record, counts, rating, color) => {
    expect(ratingTextColor(campaign(fields), record, counts, rating, 'en')).toEqual(
      color && { color },
    );
  });

  test('the main colour follows the language', () => {
    // campaign() without fields is published, and without a record that leads to the main colour.
    expect(ratingTextColor(campaign(), null, COUNTS, 0, 'ar')).toEqual({ color: AR_MAIN });
  });
});

describe('timeHeader and timeHeaderColor', () => {
  // Text and colour have separate columns because one can exist without the other: a finished
  // campaign without a record has a colour but no header. The late rows show that lateness changes
  // the header only for an active campaign without a record, not for a tour, a joined member or a
  // published campaign.
  test.each([
    [
      'tour, published, before called off',
      { ...TOUR, ...CALLED_OFF },
      null,
      'BEGINS IN',
      '#D8AE00',
    ],
    ['tour, active', { ...TOUR, status: 'active', ...LATE }, null, 'LIVE 🟢 ENDS IN', '#91C451'],
    ['tour, finished', { ...TOUR, ...OVER }, JOINED, 'OVER 🏁', '#212121'],
    [
      'tour, other status goes on',
      { ...TOUR, status: 'in-review' },
      null,
      'UNDER REVIEW 🔎',
      '#212121',
    ],
    ['called off, before left', CALLED_OFF, LEFT, 'CALLED OFF 🙅', '#212121'],
    ['left, before finished', ACTIVE, { ...LEFT, ...FINISHED }, 'Exited ❌', '#212121'],
    ['finished', ACTIVE, FINISHED, 'WELL DONE 🎉', '#87556F'],
    ['joined, published', {}, JOINED, 'BEGINS IN', '#D8AE00'],
    ['joined, active, late', { status: 'active', ...LATE }, JOINED, 'LIVE 🟢 ENDS IN', '#91C451'],
    ['joined, finished', OVER, JOINED, 'OVER 🏁', '#212121'],
    ['joined, other status', { status: 'in-review' }, JOINED, undefined, undefined],
    ['no record, published', { status: 'published', ...LATE }, null, 'BEGINS IN', EN_MAIN],
    ['no record, active, late', { status: 'active', ...LATE }, null, 'MISSED 😳', '#212121'],
    ['no record, active', ACTIVE, null, 'LIVE 🟢 ENDS IN', EN_MAIN],
    ['no record, in review', { status: 'in-review' }, null, 'UNDER REVIEW 🔎', '#212121'],
    ['no record, finished', OVER, null, undefined, '#212121'],
    ['no record, post-active', { status: 'post-active' }, null, undefined, undefined],
  ])('%s', (_, fields, record, text, color) => {
    // Both functions get the same row, so an order changed in only one of their tables shows up as
    // a text with the wrong colour.
    expect(timeHeader(campaign(fields), record, en)).toBe(text);
    expect(timeHeaderColor(campaign(fields), record, 'en')).toEqual(color && { color });
  });

  test('the main colour follows the language', () => {
    expect(timeHeaderColor(campaign(ACTIVE), null, 'ar')).toEqual({ color: AR_MAIN });
  });
});

describe('isCampaignOver', () => {
  // The tour row piles up a called-off date, a finished status and a finished record, each of
  // which could give true elsewhere, and still expects false. The tailored row does the same for
  // lateness.
  test.each([
    ['tour, before called off', { ...TOUR, ...CALLED_OFF, ...OVER }, FINISHED, false],
    ['called off', CALLED_OFF, JOINED, true],
    ['joined, finished', ACTIVE, FINISHED, true],
    ['joined, finished status', OVER, JOINED, true],
    ['joined, active and late', { status: 'active', ...LATE }, JOINED, false],
    ['left, active', ACTIVE, LEFT, false],
    ['no record, published and late', { ...LATE }, null, false],
    [
      'no record, active, tailored and late',
      { ...TAILORED, status: 'active', ...LATE },
      null,
      false,
    ],
    ['no record, active and late', { status: 'active', ...LATE }, null, true],
    ['no record, active', ACTIVE, null, false],
    ['no record, finished', OVER, null, true],
    ['no record, in review', { status: 'in-review' }, null, true],
    ['no record, post-active', { status: 'post-active' }, null, false],
  ])('%s', (_, fields, record, over) => {
    expect(isCampaignOver(campaign(fields), record)).toBe(over);
  });
});

describe('textForCampaignTime', () => {
  // Start, end, finishing and calling-off dates print as different days, so a rule that reads the
  // wrong field fails even if its label is right. For example "ended" is Jan 03 from the member's
  // record but Jan 04 from the campaign.
  test.each([
    [
      'tour, published, before called off',
      { ...TOUR, ...CALLED_OFF },
      null,
      'begins: Jan 06 @ 3:04 PM',
    ],
    ['tour, active, before finished', { ...TOUR, ...ACTIVE }, FINISHED, 'ends: Jan 14 @ 3:04 PM'],
    ['tour, finished', { ...TOUR, ...OVER }, null, 'ended: Jan 04 @ 3:04 PM'],
    [
      'tour, other status goes on',
      { ...TOUR, status: 'in-review' },
      FINISHED,
      'ended: Jan 03 @ 6:45 PM',
    ],
    ['called off, before finished', CALLED_OFF, FINISHED, 'Canceled: Jan 02 @ 9:30 AM'],
    ['finished', OVER, FINISHED, 'ended: Jan 03 @ 6:45 PM'],
    ['published, left', {}, LEFT, 'begins: Jan 06 @ 3:04 PM'],
    ['active', ACTIVE, null, 'ends: Jan 14 @ 3:04 PM'],
    ['finished status', OVER, JOINED, 'ended: Jan 04 @ 3:04 PM'],
    ['post-active', { status: 'post-active' }, JOINED, undefined],
    ['in review', { status: 'in-review' }, null, undefined],
  ])('%s', (_, fields, record, text) => {
    // The language is passed twice for different jobs: `en` looks up the label, 'en' formats the
    // date.
    expect(textForCampaignTime(campaign(fields), record, en, 'en')).toBe(text);
  });
});
