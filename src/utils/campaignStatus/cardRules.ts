/*
 * Decides what a campaign card shows: its words, emoticon, time text, background and font. The
 * choosers turn the campaign and the member's entry into a Situation, add the lookup and locale
 * where text is needed, and hand it to firstMatch with an ordered table. The first row that holds
 * decides, so a row may rely on the ones above it having failed, and moving a row changes results.
 * A row that gives undefined still ends the search and keeps later rows from answering. The tables
 * are constants, but lateness and the countdown follow the clock, so the same arguments can give
 * another result later.
 */
import type { CampaignId } from '../../services/CampaignService';
import { timeDiff } from '../dates';
import { always, firstMatch, type Rule } from './rules';
import { situationOf, type Situation } from './situation';
import { readsAsNumber } from './time';
import type {
  BackgroundStyle,
  FontStyle,
  StatusCampaign,
  StatusLocale,
  StatusLookup,
  StatusRecord,
} from './types';
import { COLOR, dateLine, exclaimed, lines, LONG, SHORT, type Dated, type Worded } from './words';

/**
 * Null and undefined both mean the member has not joined. An empty record counts as joined,
 * because situationOf looks only at whether there is one.
 */
type Entry = StatusRecord | null | undefined;

/** The signed-in member's entry among the campaign's participants, or none. */
export const cardEntryOf = <E extends StatusRecord & { userId: CampaignId }>(
  campaign: { campaignUsers?: readonly E[] | null },
  userId: CampaignId | null | undefined,
): E | undefined =>
  userId == null
    ? undefined
    : (campaign.campaignUsers ?? []).find((entry) => String(entry.userId) === String(userId));

/**
 * Call this only after readsAsNumber has accepted the value: Number(null) is 0 and would read as 0
 * places. Leading zeros disappear, so '012' gives 12.
 */
const places = (s: Situation): number => Number(s.campaign.extraCampaignStatus);

/**
 * Being called off or having left outranks everything else. The tailored rows do not cover
 * in-review, so a joined member of such a campaign falls through to the general in-review row.
 * They do stand above the full and late rows, so neither changes the words of a tailored campaign
 * that is published, active or finished. The late row requires no record, which leaves a joined
 * member the words of the status. The last row serves statuses no earlier row took: 'post-active'
 * with '12' gives JOIN over 12 LEFT, and a label such as 'wrap-up' gives nothing.
 */
const cardTextTable: readonly Rule<Worded, string>[] = [
  [(s) => s.calledOff, ({ t }) => lines(t('called'), t('off'))],
  [(s) => s.left, ({ t }) => t('youLeft')],
  [(s) => s.tailored && !s.joined, ({ t }) => lines(t('join'), t('now'))],
  [(s) => s.tailored && s.finished, ({ t }) => lines(t('well'), t('done'))],
  [(s) => s.tailored && s.published, ({ t }) => lines(t('youAre'), exclaimed(t('in')))],
  [(s) => s.tailored && s.active, ({ t }) => t('live')],
  [(s) => s.tailored && s.over, ({ t }) => t('failed')],
  [(s) => s.inReview, ({ t }) => lines(t('under'), t('review'))],
  [(s) => Boolean(s.campaign.isFull), ({ t }) => lines(t('sold'), t('out'))],
  [(s) => s.late && !s.joined, ({ t }) => t('missed')],
  [(s) => s.published && s.joined, ({ t }) => lines(t('youAre'), exclaimed(t('in')))],
  [(s) => s.published, ({ t }) => lines(t('join'), t('now'))],
  [(s) => s.active && s.joined, ({ t }) => lines(t('youAre'), exclaimed(t('live')))],
  [(s) => s.active, ({ t }) => t('hurry')],
  [(s) => s.over && !s.joined, ({ t }) => t('missed')],
  [(s) => s.over && s.finished, ({ t }) => lines(t('well'), t('done'))],
  [(s) => s.over, ({ t }) => t('failed')],
  [
    (s) => readsAsNumber(s.campaign.extraCampaignStatus),
    (s) => lines(s.t('join'), `${places(s)} ${s.t('left')}`),
  ],
];

/** The card's status words, possibly on two lines, or nothing. */
export const chooseCardText = (
  campaign: StatusCampaign,
  entry: Entry,
  t: StatusLookup,
): string | undefined => firstMatch(cardTextTable, { ...situationOf(campaign, entry), t });

/**
 * The rows down to the full campaign repeat the conditions and order of cardTextTable, so a change
 * of priority there must be made here too if words and emoticon are to agree. The late row stands
 * before the status rows, which are thus reached only while the campaign is not late.
 */
const emoticonTable: readonly Rule<Situation, string>[] = [
  [(s) => s.calledOff, () => '🙅'],
  [(s) => s.left, () => '😢'],
  [(s) => s.tailored && !s.joined, () => '👍'],
  [(s) => s.tailored && s.finished, () => '🎉'],
  [(s) => s.tailored && s.published, () => '🙌'],
  [(s) => s.tailored && s.active, () => '🔴'],
  [(s) => s.tailored && s.over, () => '😞'],
  [(s) => s.inReview, () => '🔎'],
  [(s) => Boolean(s.campaign.isFull), () => '👀'],
  // Joined or not.
  [(s) => s.late, () => '😳'],
  [(s) => s.published && s.joined, () => '🙌'],
  [(s) => s.published, () => '👍'],
  [(s) => s.active && s.joined, () => '🟢'],
  [(s) => s.active, () => '🚨'],
  [(s) => s.over && s.joined, () => '🎉'],
  [(s) => s.over, () => '😳'],
  [(s) => readsAsNumber(s.campaign.extraCampaignStatus), () => '👍'],
];

/** The emoticon beside the card's status words, or nothing. */
export const chooseTextEmoticon = (campaign: StatusCampaign, entry: Entry): string | undefined =>
  firstMatch(emoticonTable, situationOf(campaign, entry));

/** BEGINS IN 3 DAYS, then hours, then minutes; the plural word stays for a count of 1. */
const countdownToStart = ({ campaign, t }: Dated): string => {
  // Smaller units are dropped, not rounded: a start 5 hours 10 minutes away reads 5 HOURS. The
  // rows must run from days down to minutes, or 3 days 2 hours would read 2 HOURS.
  const { days, hours, minutes } = timeDiff(campaign.startDate);
  const table: readonly Rule<null, string>[] = [
    [() => days > 0, () => `${t('beginsIn')} ${days} ${t('days')}`],
    [() => hours > 0, () => `${t('beginsIn')} ${hours} ${t('hours')}`],
    [() => minutes > 0, () => `${t('beginsIn')} ${minutes} ${t('minutes')}`],
    [always, () => t('beginInLessThanMinute')],
  ];
  // The last row holds for any time, so the fallback serves the type: firstMatch may return
  // undefined, while this must return a string.
  return firstMatch(table, null) ?? '';
};

/**
 * Finished comes before left, so a member with both dates sees when they finished. The bare joined
 * row returns nothing on purpose of order: without it a joined member under another status would
 * fall through to the long lines for people without a record. Active stands above late, so a
 * running campaign at 90 % still reads "ends", not "ended".
 */
const cardTimeTable: readonly Rule<Dated, string>[] = [
  [(s) => s.calledOff, (s) => dateLine(s.t('canceledOn'), s.campaign.deletedAt, SHORT, s.locale)],
  [(s) => s.finished, (s) => dateLine(s.t('ended'), s.record?.finishedAt, SHORT, s.locale)],
  [(s) => s.left, (s) => dateLine(s.t('exitedOn'), s.record?.deletedAt, SHORT, s.locale)],
  [(s) => s.joined && s.published, countdownToStart],
  [(s) => s.joined && s.active, ({ t }) => ` ${t('youAreLiveBig')} `],
  [
    (s) => s.joined && s.over,
    (s) => dateLine(s.t('completedOn'), s.campaign.endDate, SHORT, s.locale),
  ],
  [(s) => s.joined, () => undefined],
  [(s) => s.active, (s) => dateLine(s.t('ends'), s.campaign.endDate, LONG, s.locale)],
  [(s) => s.over, (s) => dateLine(s.t('ended'), s.campaign.endDate, LONG, s.locale)],
  [(s) => s.late, (s) => dateLine(s.t('ended'), s.campaign.endDate, LONG, s.locale)],
  [always, (s) => dateLine(s.t('begins'), s.campaign.startDate, LONG, s.locale)],
];

/** The text of the strip along the card's lower edge, or nothing. */
export const textForCardCampaignTime = (
  campaign: StatusCampaign,
  entry: Entry,
  t: StatusLookup,
  locale: StatusLocale,
): string | undefined => firstMatch(cardTimeTable, { ...situationOf(campaign, entry), t, locale });

const background = (backgroundColor: string): BackgroundStyle => ({ backgroundColor });

/**
 * Two rows lean on the one above: the second called-off row means "without a record", and the bare
 * joined row keeps a joined member from the grey of a finished or late campaign.
 */
const backgroundTable: readonly Rule<Situation, BackgroundStyle>[] = [
  [(s) => s.calledOff && s.joined, () => background(COLOR.grey)],
  [(s) => s.calledOff, () => background(COLOR.transparent)],
  [(s) => s.left, () => background(COLOR.grey)],
  [(s) => s.finished, () => background(COLOR.plum)],
  [(s) => s.joined && s.published, () => background(COLOR.yellow)],
  [(s) => s.joined && s.active, () => background(COLOR.green)],
  [(s) => s.joined, () => undefined],
  [(s) => s.over, () => background(COLOR.grey)],
  [(s) => s.late, () => background(COLOR.grey)],
  [always, () => undefined],
];

/** The time strip's background, or nothing. */
export const backgroundColorForAbsoluteCampaignTime = (
  campaign: StatusCampaign,
  entry: Entry,
): BackgroundStyle | undefined => firstMatch(backgroundTable, situationOf(campaign, entry));

const font = (fontSize: number, color: string): FontStyle => ({ fontSize, color });

/**
 * Upper case lets 'Pre' match 'PRE'. A number of places, or no value, becomes empty text and so
 * equals none of the labels in fontTable.
 */
const label = (s: Situation): string =>
  readsAsNumber(s.campaign.extraCampaignStatus)
    ? ''
    : String(s.campaign.extraCampaignStatus ?? '').toUpperCase();

/**
 * Unlike backgroundTable, the joined rows read the label and not the status, so a joined member of
 * an active campaign without a label gets no font style. The called-off rows go with the
 * backgrounds there: white text on grey for a member, black on transparent for others.
 */
const fontTable: readonly Rule<Situation, FontStyle>[] = [
  [(s) => s.calledOff && s.joined, () => font(8, COLOR.white)],
  [(s) => s.calledOff, () => font(8, COLOR.black)],
  [(s) => s.left, () => font(8, COLOR.white)],
  [(s) => s.finished, () => font(8, COLOR.white)],
  [(s) => s.joined && label(s) === 'LIVE', () => font(12, COLOR.white)],
  [(s) => s.joined && label(s) === 'PRE', () => font(12, COLOR.white)],
  [(s) => s.joined && label(s) === 'FINISHED', () => font(8, COLOR.white)],
  // Any other label, or a number of places.
  [(s) => s.joined, () => undefined],
  [(s) => s.late, () => font(8, COLOR.white)],
  [always, () => font(8, COLOR.black)],
];

/** The time strip's font size and text colour, or nothing. */
export const fontSizeAndTextColorForAbsoluteCampaignTime = (
  campaign: StatusCampaign,
  entry: Entry,
): FontStyle | undefined => firstMatch(fontTable, situationOf(campaign, entry));
