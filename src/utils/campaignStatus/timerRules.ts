/*
 * Decides what the campaign timer shows: ring text and caption, rating, header, date line, their
 * colours, and whether the countdown is over. Each exported function turns its inputs into one
 * situation through situationOf, adds the lookup, language or rating its rules need, and passes it
 * to firstMatch with a table. Rows are tried from the top and the first whose test holds decides,
 * even if its result is undefined, so the order of rows is part of the rules. The tables do not
 * share one order: being called off outranks a tour in the ring text, but not in the header.
 */
import { mainColorOf } from '../../theme/colors';
import { always, firstMatch, type Rule } from './rules';
import { situationOf, type Situation } from './situation';
import type {
  ColorStyle,
  StatusCampaign,
  StatusLocale,
  StatusLookup,
  StatusRating,
  StatusRecord,
  StatusTaskCounts,
} from './types';
import { COLOR, dateLine, exclaimed, TIMER, type Coloured, type Dated, type Worded } from './words';

type TimerRecord = StatusRecord | null | undefined;
/**
 * Absent counts read as 0. The caption, header, over and date functions call situationOf without
 * counts, so rules in their tables cannot rely on done or total.
 */
type Counts = StatusTaskCounts | null | undefined;

/**
 * Builds a new object on each call, so two equal colours are not the same reference.
 */
const color = (value: string): ColorStyle => ({ color: value });
/**
 * Has the shape of a rule's result function, so tables can name it directly where the colour
 * depends on the language.
 */
const main = (s: Coloured): ColorStyle => color(mainColorOf(s.locale));

/**
 * Takes the done number apart from the situation because several rows do not show the real one:
 * with 2 of 5 done, a finished member gets "5 of 5" and a called-off campaign "0 of 5".
 */
const ofTotal = (s: Worded, done: number): string => `${done} ${s.t('of')} ${s.total}`;

/** Free places: "5+" above 5, else the number; nothing when the statistics lack it. */
const freePlacesLeft = (s: Worded): string | undefined => {
  const free = s.campaign.campaignStats?.numberOfFreeSlots;
  // Zero passes this test and is shown as a count. Null, absent and NaN give no text, and the
  // search does not go on to a later row.
  if (typeof free !== 'number' || !Number.isFinite(free)) return undefined;
  return `${free > 5 ? '5+' : free} ${s.t('left')}`;
};

/**
 * Order matters in several places. Tailored rows stand before the review row, so a tailored
 * campaign in review offers its 1 place and not "5+". The late row stands before the statistics,
 * so a late campaign shows "0 of 5" to someone who has not joined, even with 3 places free. The
 * row for tasks done comes after the one for members who have not joined, so it needs no test of
 * its own for joining.
 */
const ringTextTable: readonly Rule<Worded, string>[] = [
  [(s) => s.calledOff, (s) => ofTotal(s, 0)],
  [(s) => s.left, (s) => String(s.total)],
  [(s) => s.tour && s.published, (s) => s.t('youAre')],
  [(s) => s.tour && s.active, (s) => ofTotal(s, s.done)],
  [(s) => s.tailored && !s.joined, (s) => `1 ${s.t('left')}`],
  [(s) => s.tailored && s.finished, (s) => ofTotal(s, s.total)],
  [(s) => s.tailored && s.published, (s) => s.t('youAre')],
  [(s) => s.tailored && s.active, (s) => ofTotal(s, s.done)],
  [(s) => s.inReview, (s) => `5+ ${s.t('left')}`],
  [(s) => s.finished, (s) => ofTotal(s, s.total)],
  [(s) => s.late && !s.joined, (s) => ofTotal(s, 0)],
  [(s) => s.hasStats && s.published && s.joined, (s) => s.t('youAre')],
  [(s) => s.hasStats && s.published, freePlacesLeft],
  [(s) => s.hasStats && s.active && !s.joined, freePlacesLeft],
  [(s) => s.hasStats && s.active && s.done > 0, (s) => ofTotal(s, s.done)],
  [(s) => s.hasStats && s.active, (s) => s.t('youAre')],
  [(s) => s.hasStats && s.over, (s) => ofTotal(s, 0)],
  [always, () => undefined],
];

/** The large text inside the progress ring, or nothing. */
export const chooseText = (
  campaign: StatusCampaign,
  record: TimerRecord,
  counts: Counts,
  t: StatusLookup,
): string | undefined => firstMatch(ringTextTable, { ...situationOf(campaign, record, counts), t });

/**
 * The plain tour row catches every tour not matched above it, so no tour reaches the rows below;
 * in ringTextTable a tour in review does go on. There are no rows for having left, finished or
 * being late: those cases take the colour of the campaign's status.
 */
const ringColorTable: readonly Rule<Coloured, ColorStyle>[] = [
  [(s) => s.calledOff, () => color(COLOR.black)],
  [(s) => s.tour && s.published, () => color(COLOR.yellow)],
  [(s) => s.tour && s.active && s.done === 0, () => color(COLOR.green)],
  [(s) => s.tour, () => color(COLOR.black)],
  [(s) => s.tailored && !s.joined, main],
  [(s) => s.tailored && s.published, () => color(COLOR.yellow)],
  [(s) => s.tailored && s.active && s.done === 0, () => color(COLOR.green)],
  [(s) => s.inReview, main],
  [(s) => s.hasStats && s.published && s.joined, () => color(COLOR.yellow)],
  [(s) => s.hasStats && s.published, () => color(COLOR.red)],
  [(s) => s.hasStats && !s.published && !s.active, () => color(COLOR.black)],
  [(s) => s.hasStats && s.active && !s.joined, () => color(COLOR.red)],
  [(s) => s.hasStats && s.active && s.done === 0, () => color(COLOR.green)],
  [(s) => s.hasStats && s.active, () => undefined],
  [always, () => undefined],
];

/** The colour of the ring text, or nothing. */
export const chooseTextColor = (
  campaign: StatusCampaign,
  record: TimerRecord,
  counts: Counts,
  locale: StatusLocale,
): ColorStyle | undefined =>
  firstMatch(ringColorTable, { ...situationOf(campaign, record, counts), locale });

/**
 * Keeps step with ringTextTable so that number and noun agree: where the ring counts free places
 * the caption is "spots". A change to the order of the tailored, review, late or statistics rows
 * there has to be made here as well.
 */
const subTextTable: readonly Rule<Worded, string>[] = [
  [(s) => s.calledOff, (s) => s.t('activities')],
  [(s) => s.tour && (s.published || s.active), (s) => s.t('activities')],
  [(s) => s.tailored && !s.joined, (s) => s.t('spots')],
  [(s) => s.tailored && s.finished, (s) => s.t('activities')],
  [(s) => s.tailored && (s.published || s.active), (s) => s.t('activities')],
  [(s) => s.inReview, (s) => s.t('spots')],
  [(s) => s.finished, (s) => s.t('activities')],
  [(s) => s.late && !s.joined, (s) => s.t('activities')],
  [(s) => s.hasStats && (s.published || s.active) && s.joined, (s) => s.t('activities')],
  [(s) => s.hasStats && (s.published || s.active), (s) => s.t('spots')],
  [(s) => s.hasStats && s.over, (s) => s.t('activities')],
  [always, () => undefined],
];

/** The caption under the ring text, or nothing. */
export const chooseSubText = (
  campaign: StatusCampaign,
  record: TimerRecord,
  t: StatusLookup,
): string | undefined => firstMatch(subTextTable, { ...situationOf(campaign, record), t });

interface Rated extends Worded {
  /**
   * Kept in the type it came in, so a text such as "4.50" reaches the ring with both decimals.
   */
  rating: StatusRating;
}

/** 0 and an empty value count as no rating; a text such as "0.00" is shown. */
const noRating = (rating: StatusRating): boolean => rating == null || rating === '' || rating === 0;
/**
 * Stricter than noRating: "0.00" becomes 0 and fails here, though noRating lets it through as a
 * rating. Null, absent and empty values fail too, since they convert to 0 or NaN.
 */
const ratedAboveZero = (rating: StatusRating): boolean => Number(rating) > 0;

/**
 * Shows the rating only once a task is done: 2 done with "4.50" gives "4.50", none done with 4
 * gives the live word. The cast is there because noRating returns a plain boolean, which does not
 * narrow null and undefined away.
 */
const liveRating = (s: Rated): string | number =>
  s.done > 0 && !noRating(s.rating) ? (s.rating as string | number) : exclaimed(s.t('live'));

/**
 * The fallback for a missing rating depends on the row: 0 for a member who left, 5 for one who
 * finished. Left is tested first, so a record with both dates and no rating gives 0. The bare
 * joined row ends the search for other statuses; without it a joined member could be asked to
 * join. Review stands before lateness, so a late campaign in review still invites.
 */
const ratingTextTable: readonly Rule<Rated, string | number>[] = [
  [(s) => s.calledOff, () => '-'],
  [(s) => s.tour && s.published, (s) => exclaimed(s.t('in'))],
  [(s) => s.tour && s.active, liveRating],
  [(s) => s.tour && s.over, (s) => (ratedAboveZero(s.rating) ? (s.rating as string | number) : 5)],
  [(s) => s.left, (s) => (noRating(s.rating) ? 0 : (s.rating as string | number))],
  [(s) => s.finished, (s) => (noRating(s.rating) ? 5 : (s.rating as string | number))],
  [(s) => s.joined && s.published, (s) => exclaimed(s.t('in'))],
  [(s) => s.joined && s.active, liveRating],
  [(s) => s.joined && s.over, () => '-'],
  [(s) => s.joined, () => undefined],
  [(s) => s.over, () => '-'],
  [(s) => s.published || s.inReview, (s) => exclaimed(s.t('join'))],
  [(s) => s.active && s.late, () => '-'],
  [(s) => s.active, (s) => exclaimed(s.t('join'))],
  [always, () => '-'],
];

/** The text or number inside the rating ring, or nothing. */
export const ratingText = (
  campaign: StatusCampaign,
  record: TimerRecord,
  counts: Counts,
  rating: StatusRating,
  t: StatusLookup,
): string | number | undefined =>
  firstMatch(ratingTextTable, { ...situationOf(campaign, record, counts), t, rating });

interface RatedColour extends Coloured {
  rating: StatusRating;
}

/**
 * Tests for a rating above zero, not merely a present one: with 2 tasks done, 3 gives black and
 * "0.00" gives green.
 */
const liveRatingColor = (s: RatedColour): ColorStyle =>
  s.done > 0 && ratedAboveZero(s.rating) ? color(COLOR.black) : color(COLOR.green);

/**
 * The last of the rows for members who have not joined has no further condition, so everything
 * below it concerns joined members and need not test that again. Finished stands before the status
 * rows, which makes a finished member black even while the campaign is still published.
 */
const ratingColorTable: readonly Rule<RatedColour, ColorStyle>[] = [
  [(s) => s.tour && s.published, () => color(COLOR.yellow)],
  [(s) => s.tour && s.active, liveRatingColor],
  [(s) => s.tour && s.over, () => color(COLOR.black)],
  [(s) => s.calledOff, () => color(COLOR.black)],
  [(s) => !s.joined && s.over, () => color(COLOR.black)],
  [(s) => !s.joined && (s.published || s.active || s.inReview), main],
  [(s) => !s.joined, () => color(COLOR.black)],
  [(s) => s.finished, () => color(COLOR.black)],
  [(s) => s.published, () => color(COLOR.yellow)],
  [(s) => s.active, liveRatingColor],
  [(s) => s.over, () => color(COLOR.black)],
  [always, () => undefined],
];

/** The colour of the rating ring's text, or nothing. */
export const ratingTextColor = (
  campaign: StatusCampaign,
  record: TimerRecord,
  counts: Counts,
  rating: StatusRating,
  locale: StatusLocale,
): ColorStyle | undefined =>
  firstMatch(ratingColorTable, { ...situationOf(campaign, record, counts), locale, rating });

/**
 * Shared by the tour, joined and not-joined rows, so the live header reads the same in all three.
 */
const liveEndsIn = (s: Worded): string => `${s.t('live')} 🟢 ${s.t('endsIn')}`;

/**
 * The bare joined row returns nothing on purpose of order: a joined member of a campaign in review
 * stops there and does not get the review header. It also keeps joined members away from the late
 * row, so they see the live header to the end while others see the missed one.
 */
const headerTable: readonly Rule<Worded, string>[] = [
  [(s) => s.tour && s.published, (s) => s.t('beginsIn')],
  [(s) => s.tour && s.active, liveEndsIn],
  [(s) => s.tour && s.over, (s) => `${s.t('over')} 🏁`],
  [(s) => s.calledOff, (s) => `${s.t('calledOff')} 🙅`],
  [(s) => s.left, (s) => `${s.t('exited')} ❌`],
  [(s) => s.finished, (s) => `${s.t('wellDone')} 🎉`],
  [(s) => s.joined && s.published, (s) => s.t('beginsIn')],
  [(s) => s.joined && s.active, liveEndsIn],
  [(s) => s.joined && s.over, (s) => `${s.t('over')} 🏁`],
  [(s) => s.joined, () => undefined],
  [(s) => s.published, (s) => s.t('beginsIn')],
  [(s) => s.active && s.late, (s) => `${s.t('missed')} 😳`],
  [(s) => s.active, liveEndsIn],
  [(s) => s.inReview, (s) => `${s.t('underReview')} 🔎`],
  [always, () => undefined],
];

/** The header above the countdown cells, or nothing. */
export const timeHeader = (
  campaign: StatusCampaign,
  record: TimerRecord,
  t: StatusLookup,
): string | undefined => firstMatch(headerTable, { ...situationOf(campaign, record), t });

/**
 * Follows the order of headerTable so that each header gets its own colour; move rows in both
 * together. Published and active use yellow and green for joined members but the main colour for
 * the rest. A finished campaign without a record gets a colour although it has no header.
 */
const headerColorTable: readonly Rule<Coloured, ColorStyle>[] = [
  [(s) => s.tour && s.published, () => color(COLOR.yellow)],
  [(s) => s.tour && s.active, () => color(COLOR.green)],
  [(s) => s.tour && s.over, () => color(COLOR.dark)],
  [(s) => s.calledOff || s.left, () => color(COLOR.dark)],
  [(s) => s.finished, () => color(COLOR.plum)],
  [(s) => s.joined && s.published, () => color(COLOR.yellow)],
  [(s) => s.joined && s.active, () => color(COLOR.green)],
  [(s) => s.joined && s.over, () => color(COLOR.dark)],
  [(s) => s.joined, () => undefined],
  [(s) => s.published, main],
  [(s) => s.active && s.late, () => color(COLOR.dark)],
  [(s) => s.active, main],
  [(s) => s.over || s.inReview, () => color(COLOR.dark)],
  [always, () => undefined],
];

/** The colour of the header above the countdown, or nothing. */
export const timeHeaderColor = (
  campaign: StatusCampaign,
  record: TimerRecord,
  locale: StatusLocale,
): ColorStyle | undefined =>
  firstMatch(headerColorTable, { ...situationOf(campaign, record), locale });

/**
 * The first row keeps a tour's countdown running whatever else is set. The joined row settles
 * every joined member, so lateness does not count for them. For the rest, the tailored row has to
 * stand before the late one, or a tailored campaign would end its countdown at 80 % of its span.
 */
const overTable: readonly Rule<Situation, boolean>[] = [
  [(s) => s.tour, () => false],
  [(s) => s.calledOff, () => true],
  [(s) => s.joined, (s) => s.finished || s.over],
  [(s) => s.published, () => false],
  [(s) => s.active && s.tailored, () => false],
  [(s) => s.active, (s) => s.late],
  [(s) => s.over || s.inReview, () => true],
  [always, () => false],
];

/** True when the countdown shows dashes. */
export const isCampaignOver = (campaign: StatusCampaign, record: TimerRecord): boolean =>
  firstMatch(overTable, situationOf(campaign, record)) ?? false;

/**
 * Each row picks the date that belongs to its label: the calling-off date, the member's own
 * finishing date, or the campaign's start or end. Called off stands before finished, and finished
 * before the status, so a member who finished on Jan 03 reads that date even when the campaign
 * ended on Jan 04. Having left has no row, so the campaign's status decides there.
 */
const timerDateTable: readonly Rule<Dated, string>[] = [
  [
    (s) => s.tour && s.published,
    (s) => dateLine(s.t('begins'), s.campaign.startDate, TIMER, s.locale),
  ],
  [(s) => s.tour && s.active, (s) => dateLine(s.t('ends'), s.campaign.endDate, TIMER, s.locale)],
  [(s) => s.tour && s.over, (s) => dateLine(s.t('ended'), s.campaign.endDate, TIMER, s.locale)],
  [(s) => s.calledOff, (s) => dateLine(s.t('canceled'), s.campaign.deletedAt, TIMER, s.locale)],
  [(s) => s.finished, (s) => dateLine(s.t('ended'), s.record?.finishedAt, TIMER, s.locale)],
  [(s) => s.published, (s) => dateLine(s.t('begins'), s.campaign.startDate, TIMER, s.locale)],
  [(s) => s.active, (s) => dateLine(s.t('ends'), s.campaign.endDate, TIMER, s.locale)],
  [(s) => s.over, (s) => dateLine(s.t('ended'), s.campaign.endDate, TIMER, s.locale)],
  [always, () => undefined],
];

/** The date line under the remaining-time bar, or nothing. */
export const textForCampaignTime = (
  campaign: StatusCampaign,
  record: TimerRecord,
  t: StatusLookup,
  locale: StatusLocale,
): string | undefined =>
  firstMatch(timerDateTable, { ...situationOf(campaign, record), t, locale });
