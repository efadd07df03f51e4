/*
 * Checks the card's status words, emoticon, time text, background and font, plus the lookup of the
 * member's entry, with the clock held at NOW. A case merges a few fields into the fixture
 * campaign, which is published and starts tomorrow, and passes a member record or null. The cases
 * named "before" set up two rules that both hold, so they pin the order of the rule tables, not
 * just the conditions. An expected undefined means the card shows nothing there, which is a result
 * of its own and not a skipped check.
 */
import {
  backgroundColorForAbsoluteCampaignTime,
  cardEntryOf,
  chooseCardText,
  chooseTextEmoticon,
  fontSizeAndTextColorForAbsoluteCampaignTime,
  textForCardCampaignTime,
} from './cardRules';
import {
  CALLED_OFF_AT,
  campaign,
  DAY,
  EARLY,
  en,
  FINISHED,
  FINISHED_AT,
  HOUR,
  JOINED,
  LATE,
  LEFT,
  MINUTE,
  NOW,
  PAST,
} from './statusFixtures';

beforeEach(() => {
  // Whether a campaign is late, and the countdown to its start, depend on the current time, while
  // the fixture dates are fixed offsets from NOW. On a running clock they would drift: EARLY spans
  // 4 to 14 January, so it would count as late once 12 January 15:04 UTC had passed.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Any user id on the campaign itself makes it tailored. It need not match the member under test,
 * since the rules only ask whether it is set.
 */
const TAILORED = { userId: 7 };
const CALLED_OFF = { deletedAt: CALLED_OFF_AT };
/**
 * Finished and left at once. The time text puts finishing first and the background puts leaving
 * first, so this record shows that the tables do not share one order.
 */
const BOTH = { finishedAt: FINISHED_AT, deletedAt: '2026-01-04T07:05:00.000Z' };

describe('chooseCardText', () => {
  // The fields are spread over the defaults, so LATE, EARLY or PAST replaces the dates and status
  // replaces 'published'. The third case sets isFull and late dates together, yet expects JOIN
  // NOW, because the tailored rows come first. Lateness changes the words only without a record:
  // at 90 % of an active campaign a joined member still reads YOU’RE LIVE!. For a status outside
  // the four known ones only a number of places gives words. '1e3' gives none, although Number
  // would read it as 1000, since a string must be plain digits.
  test.each([
    ['called off, before the member left', CALLED_OFF, LEFT, 'CALLED\nOFF'],
    ['the member left, before tailored', TAILORED, LEFT, 'YOU LEFT'],
    [
      'tailored, no record, before full and late',
      { ...TAILORED, isFull: true, ...LATE },
      null,
      'JOIN\nNOW',
    ],
    ['tailored, finished, before the status', TAILORED, FINISHED, 'WELL\nDONE'],
    ['tailored, published', TAILORED, JOINED, 'YOU’RE\nIN!'],
    ['tailored, active, before late', { ...TAILORED, status: 'active', ...LATE }, JOINED, 'LIVE'],
    ['tailored, finished status', { ...TAILORED, status: 'finished', ...PAST }, JOINED, 'FAILED'],
    ['tailored, in review goes on', { ...TAILORED, status: 'in-review' }, JOINED, 'UNDER\nREVIEW'],
    ['in review, before full', { status: 'in-review', isFull: true }, null, 'UNDER\nREVIEW'],
    ['full, before late', { isFull: true, status: 'active', ...LATE }, null, 'SOLD\nOUT'],
    ['late, no record', { status: 'active', ...LATE }, null, 'MISSED'],
    ['late, joined: words unaffected', { status: 'active', ...LATE }, JOINED, 'YOU’RE\nLIVE!'],
    ['published, joined', {}, JOINED, 'YOU’RE\nIN!'],
    ['published, no record', {}, null, 'JOIN\nNOW'],
    ['active, no record', { status: 'active', ...EARLY }, null, 'HURRY'],
    ['finished, no record', { status: 'finished', ...EARLY }, null, 'MISSED'],
    ['finished, the member finished', { status: 'finished', ...PAST }, FINISHED, 'WELL\nDONE'],
    ['finished, joined', { status: 'finished', ...EARLY }, JOINED, 'FAILED'],
    [
      'other status, places as a number',
      { status: 'post-active', extraCampaignStatus: 3 },
      null,
      'JOIN\n3 LEFT',
    ],
    [
      'other status, places as digits',
      { status: 'post-active', extraCampaignStatus: '12' },
      JOINED,
      'JOIN\n12 LEFT',
    ],
    [
      'other status, no cap on places',
      { status: 'post-active', extraCampaignStatus: 40 },
      null,
      'JOIN\n40 LEFT',
    ],
    [
      'other status, a label',
      { status: 'post-active', extraCampaignStatus: 'wrap-up' },
      null,
      undefined,
    ],
    ['other status, blank', { status: 'post-active', extraCampaignStatus: '' }, null, undefined],
    ['other status, absent', { status: 'post-active' }, null, undefined],
    [
      'other status, not digits',
      { status: 'post-active', extraCampaignStatus: '1e3' },
      null,
      undefined,
    ],
  ])('%s', (_, fields, record, text) => {
    expect(chooseCardText(campaign(fields), record, en)).toBe(text);
  });

  // JOINED is an empty object and still counts as joined, so only null and undefined may stand for
  // a member without a record.
  test('an absent record counts as not joined', () => {
    expect(chooseCardText(campaign(), undefined, en)).toBe('JOIN\nNOW');
  });
});

describe('chooseTextEmoticon', () => {
  // Up to the full campaign these cases follow the same order as the words. Late then differs: it
  // asks nothing about the record, so an active campaign at 90 % gives 😳 to a joined member too.
  // The cases for a finished status therefore use EARLY, whose 10 % keeps the late row from
  // answering first.
  test.each([
    ['called off, before the member left', CALLED_OFF, LEFT, '🙅'],
    ['the member left, before tailored', TAILORED, LEFT, '😢'],
    ['tailored, no record', { ...TAILORED, isFull: true, ...LATE }, null, '👍'],
    ['tailored, finished', TAILORED, FINISHED, '🎉'],
    ['tailored, published', TAILORED, JOINED, '🙌'],
    ['tailored, active, before late', { ...TAILORED, status: 'active', ...LATE }, JOINED, '🔴'],
    ['tailored, finished status', { ...TAILORED, status: 'finished', ...PAST }, JOINED, '😞'],
    ['tailored, in review goes on', { ...TAILORED, status: 'in-review' }, JOINED, '🔎'],
    ['in review, before full', { status: 'in-review', isFull: true }, null, '🔎'],
    ['full, before late', { isFull: true, ...LATE }, null, '👀'],
    ['late, no record', { status: 'active', ...LATE }, null, '😳'],
    ['late, joined too', { status: 'active', ...LATE }, JOINED, '😳'],
    ['late beats finished with a finished member', { status: 'finished', ...PAST }, FINISHED, '😳'],
    ['published, joined', {}, JOINED, '🙌'],
    ['published, no record', {}, null, '👍'],
    ['active, joined', { status: 'active', ...EARLY }, JOINED, '🟢'],
    ['active, no record', { status: 'active', ...EARLY }, null, '🚨'],
    ['finished, joined', { status: 'finished', ...EARLY }, JOINED, '🎉'],
    ['finished, no record', { status: 'finished', ...EARLY }, null, '😳'],
    ['other status, places', { status: 'post-active', extraCampaignStatus: '3' }, null, '👍'],
    [
      'other status, a label',
      { status: 'post-active', extraCampaignStatus: 'pre' },
      null,
      undefined,
    ],
  ])('%s', (_, fields, record, emoticon) => {
    expect(chooseTextEmoticon(campaign(fields), record)).toBe(emoticon);
  });
});

describe('textForCardCampaignTime', () => {
  // Moves the start relative to NOW and keeps the end 20 days ahead, so only the countdown varies.
  // A negative offset gives a campaign that has started but still has the status published.
  const startingIn = (ms: number) => ({
    startDate: new Date(NOW + ms).toISOString(),
    endDate: new Date(NOW + 20 * DAY).toISOString(),
  });

  // The expected clock times are the UTC times of the fixtures, such as 9:30 AM for 09:30Z, so
  // these cases need a local zone that matches UTC. The countdown names only its largest unit
  // above zero: 3 days 2 hours reads 3 DAYS, and 90 s reads 1 MINUTES. The live text keeps its
  // surrounding spaces and a straight apostrophe, unlike the curly one in the card words, and toBe
  // checks both.
  test.each([
    ['called off, before finished', CALLED_OFF, FINISHED, 'canceled on: 02 Jan 26 @ 9:30 AM'],
    ['finished, before left', {}, BOTH, 'ended: 03 Jan 26 @ 6:45 PM'],
    ['left', {}, LEFT, 'exited: 04 Jan 26 @ 7:05 AM'],
    ['joined, 3 days 2 hours ahead', startingIn(3 * DAY + 2 * HOUR), JOINED, 'BEGINS IN 3 DAYS'],
    ['joined, exactly 1 day ahead', startingIn(DAY), JOINED, 'BEGINS IN 1 DAYS'],
    ['joined, 5 hours ahead', startingIn(5 * HOUR + 10 * MINUTE), JOINED, 'BEGINS IN 5 HOURS'],
    ['joined, 90 s ahead', startingIn(90000), JOINED, 'BEGINS IN 1 MINUTES'],
    ['joined, 30 s ahead', startingIn(30000), JOINED, 'BEGINS IN LESS THAN A MINUTE'],
    [
      'joined, still published after the start',
      startingIn(-HOUR),
      JOINED,
      'BEGINS IN LESS THAN A MINUTE',
    ],
    ['joined, active', { status: 'active', ...LATE }, JOINED, " YOU'RE LIVE "],
    [
      'joined, finished',
      { status: 'finished', ...PAST },
      JOINED,
      'completed on: 04 Jan 26 @ 3:04 PM',
    ],
    ['joined, other status', { status: 'post-active', ...PAST }, JOINED, undefined],
    [
      'no record, active, before late',
      { status: 'active', ...LATE },
      null,
      'ends: Tuesday, January 06 @ 3:04 PM',
    ],
    [
      'no record, finished',
      { status: 'finished', ...EARLY },
      null,
      'ended: Wednesday, January 14 @ 3:04 PM',
    ],
    [
      'no record, late',
      { status: 'in-review', ...LATE },
      null,
      'ended: Tuesday, January 06 @ 3:04 PM',
    ],
    ['no record, otherwise', {}, null, 'begins: Tuesday, January 06 @ 3:04 PM'],
  ])('%s', (_, fields, record, text) => {
    expect(textForCardCampaignTime(campaign(fields), record, en, 'en')).toBe(text);
  });
});

describe('backgroundColorForAbsoluteCampaignTime', () => {
  // A record decides most colours here. A called-off campaign is grey for a member and transparent
  // for others, and a joined member of a finished campaign gets no style, where someone without a
  // record gets grey.
  test.each([
    ['called off, joined', CALLED_OFF, JOINED, '#737373'],
    ['called off, no record', CALLED_OFF, null, 'transparent'],
    ['left, before finished', {}, BOTH, '#737373'],
    ['finished, before the status', { status: 'active' }, FINISHED, '#87556F'],
    ['joined, published', {}, JOINED, '#D8AE00'],
    ['joined, active', { status: 'active', ...LATE }, JOINED, '#91C451'],
    ['joined, other status', { status: 'finished', ...PAST }, JOINED, undefined],
    ['no record, finished', { status: 'finished', ...EARLY }, null, '#737373'],
    ['no record, late', { status: 'active', ...LATE }, null, '#737373'],
    ['no record, otherwise', { status: 'active', ...EARLY }, null, undefined],
  ])('%s', (_, fields, record, backgroundColor) => {
    // The style object is built anew on each call, so it is compared by content. The && passes
    // undefined through, which keeps "no style" distinct from a style object.
    expect(backgroundColorForAbsoluteCampaignTime(campaign(fields), record)).toEqual(
      backgroundColor && { backgroundColor },
    );
  });
});

describe('fontSizeAndTextColorForAbsoluteCampaignTime', () => {
  // Status and label are separate fields, and for a joined member the font follows the label.
  // Holding the status at active shows that the label alone changes the size. The dates stay those
  // of a campaign starting tomorrow, so a case is late only when it adds LATE.
  const labelled = (extraCampaignStatus: string | number) => ({
    status: 'active',
    extraCampaignStatus,
  });

  test.each([
    ['called off, joined', CALLED_OFF, JOINED, [8, '#fff']],
    ['called off, no record', CALLED_OFF, null, [8, '#000']],
    ['left', labelled('live'), LEFT, [8, '#fff']],
    ['finished, before the label', labelled('live'), FINISHED, [8, '#fff']],
    ['joined, live', labelled('live'), JOINED, [12, '#fff']],
    ['joined, pre in any case', labelled('Pre'), JOINED, [12, '#fff']],
    ['joined, finished label', labelled('finished'), JOINED, [8, '#fff']],
    ['joined, another label', labelled('wrap-up'), JOINED, undefined],
    ['joined, places', labelled(4), JOINED, undefined],
    ['joined, no label', {}, JOINED, undefined],
    ['no record, late', { ...labelled('live'), ...LATE }, null, [8, '#fff']],
    ['no record, otherwise', labelled('live'), null, [8, '#000']],
  ])('%s', (_, fields, record, style) => {
    expect(fontSizeAndTextColorForAbsoluteCampaignTime(campaign(fields), record)).toEqual(
      style && { fontSize: style[0], color: style[1] },
    );
  });
});

describe('cardEntryOf', () => {
  const entries = [
    { userId: 3, finishedAt: null },
    { userId: 7, deletedAt: LEFT.deletedAt },
  ];

  // Ids match across types, so 7 and '7' find the same entry. toBe also requires the very object
  // from the list, not a copy of it.
  test.each([
    [7, entries[1]],
    ['7', entries[1]],
    [9, undefined],
    [null, undefined],
  ])('member %p', (userId, entry) => {
    expect(cardEntryOf({ campaignUsers: entries }, userId)).toBe(entry);
  });

  test('a row without participants has no entry', () => {
    expect(cardEntryOf({}, 3)).toBeUndefined();
  });
});
