/*
 * Draws the campaign panel from the shown campaign and participation: a progress ring, the
 * countdown cells with a bar, and a rating ring. Hooks supply the data and the ticking countdown;
 * each render then derives counts, progress, rating and cells once and hands them to the text and
 * colour helpers, so the three columns agree with each other. The component holds no state of its
 * own. Without a campaign it draws nothing.
 */
import React, { useMemo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { useLocale, useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { Colors, Images } from '../../../theme';
import {
  calculateRemainingCampaignProgress,
  chooseSubText,
  chooseText,
  chooseTextColor,
  isCampaignOver,
  ratingText,
  ratingTextColor,
  textForCampaignTime,
  timeHeader,
  timeHeaderColor,
  type StatusLookup,
} from '../../../utils';
import { ProgressRing } from './ProgressRing';
import { RatingStars } from './RatingStars';
import {
  countdownCells,
  progressOf,
  ratingRingOf,
  taskCountsOf,
  timerRatingOf,
} from './timerValues';
import { useCampaignCountdown } from './useCampaignCountdown';
import { useShownCampaign, useShownCampaignUser } from '../shownCampaign';

export interface TimerProps {
  /** The hosting screen has focus: only then does the countdown run. */
  isFocused: boolean;
  /** The demo campaign counts progress over the campaign's own tasks. */
  demo?: boolean;
}

/**
 * Each pair holds the key of a countdown cell, also used in its test ID, and the letter drawn
 * beneath it. `as const` keeps the keys literal, so indexing the cells by them type-checks.
 */
const UNITS = [
  ['days', 'd'],
  ['hours', 'h'],
  ['minutes', 'm'],
  ['seconds', 's'],
] as const;

/** The panel above the campaign: task progress, the countdown with its bar, and the rating. */
export function Timer({ isFocused, demo = false }: TimerProps) {
  const t = useLookup();
  const locale = useLocale();
  const mainColor = useMainColor();
  const campaign = useShownCampaign();
  const campaignUser = useShownCampaignUser();
  // Runs before the check for a missing campaign, because hooks have to be called in the same
  // order on every render; it therefore has to accept having no campaign. Each change it reports
  // renders the whole panel again.
  const parts = useCampaignCountdown(campaign, isFocused);
  // Narrows the translator to the one-argument function the status helpers expect. Its identity
  // changes only when `t` does.
  const lookup: StatusLookup = useMemo(() => (key) => t(key), [t]);

  // Must stay below all the hooks: returning earlier would change how many run once a campaign
  // arrives, and React would throw.
  if (!campaign) return null;

  // Shared by the progress and rating helpers, for their texts as well as their colours, so both
  // columns rest on the same numbers.
  const counts = taskCountsOf(campaign, campaignUser);
  // A share from 0 to 1 for the ring. `demo` is used here alone; the counts and the texts are
  // worked out the same way with or without it.
  const progress = progressOf(campaign, campaignUser, demo);
  // Used for the ring, the text and the stars alike. It may be a number or a text such as "4.25",
  // and the stars accept either.
  const rating = timerRatingOf(campaignUser);
  // A campaign that is over for this member shows dashes in place of numbers, as after the member
  // finishes.
  const cells = countdownCells(parts, isCampaignOver(campaign, campaignUser));
  // Used as a percentage width: 40 makes the bar cover 40% of its track. It is worked out on every
  // render, so each countdown tick refreshes the bar along with the cells.
  const remaining = calculateRemainingCampaignProgress(campaign);

  return (
    <ImageBackground
      source={Images.silverRectangle}
      style={[styles.panel, { backgroundColor: mainColor }]}
      imageStyle={styles.picture}
      testID="campaign-timer"
    >
      <View style={styles.side}>
        <ProgressRing fill={progress} color={mainColor} testID="timer-progress-ring">
          <CustomText
            fontFamily={FONT_VARIANTS.BOLD}
            fontSize={15}
            color={chooseTextColor(campaign, campaignUser, counts, locale)?.color}
            style={styles.centred}
            testID="timer-progress-text"
          >
            {chooseText(campaign, campaignUser, counts, lookup)}
          </CustomText>
          <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={12} style={styles.centred}>
            {chooseSubText(campaign, campaignUser, lookup)}
          </CustomText>
        </ProgressRing>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={12} style={styles.caption}>
          {t('progress')}
        </CustomText>
      </View>

      <View style={styles.middle}>
        <CustomText
          fontFamily={FONT_VARIANTS.BOLD}
          fontSize={16}
          color={timeHeaderColor(campaign, campaignUser, locale)?.color}
          style={styles.centred}
          testID="timer-header"
        >
          {timeHeader(campaign, campaignUser, lookup)}
        </CustomText>
        <View style={styles.cells}>
          {UNITS.map(([unit, letter]) => (
            <View key={unit} style={styles.cell}>
              <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={18} testID={`timer-${unit}`}>
                {cells[unit]}
              </CustomText>
              <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={10}>
                {letter}
              </CustomText>
            </View>
          ))}
        </View>
        <View style={styles.track}>
          <View
            style={[styles.bar, { width: `${remaining}%`, backgroundColor: mainColor }]}
            testID="timer-remaining-bar"
          />
        </View>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={11} style={styles.centred}>
          {textForCampaignTime(campaign, campaignUser, lookup, locale)}
        </CustomText>
      </View>

      <View style={styles.side}>
        <ProgressRing
          fill={ratingRingOf(campaignUser, rating)}
          color={mainColor}
          testID="timer-rating-ring"
        >
          <CustomText
            fontFamily={FONT_VARIANTS.BOLD}
            fontSize={15}
            color={ratingTextColor(campaign, campaignUser, counts, rating, locale)?.color}
            style={styles.centred}
            testID="timer-rating-text"
          >
            {ratingText(campaign, campaignUser, counts, rating, lookup)}
          </CustomText>
          {campaignUser ? <RatingStars rating={rating} containerStyle={styles.stars} /> : null}
        </ProgressRing>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={12} style={styles.caption}>
          {t('rating')}
        </CustomText>
      </View>
    </ImageBackground>
  );
}

/**
 * The middle column has twice the flex of each side, so it takes half the row. The track aligns
 * its bar to the end edge, which makes the bar shrink towards that edge as time runs out, and its
 * hidden overflow keeps the bar within the rounded corners. The star row is 50 wide, exactly five
 * stars at their default size of 10, and fits inside the 70 points left within the default ring;
 * larger stars would need a wider row.
 */
const styles = StyleSheet.create({
  panel: {
    height: 134,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  picture: { borderRadius: 12 },
  side: { flex: 1, alignItems: 'center' },
  middle: { flex: 2, alignItems: 'center', paddingHorizontal: 6 },
  centred: { textAlign: 'center' },
  caption: { marginTop: 4, textAlign: 'center' },
  cells: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 4,
  },
  cell: { alignItems: 'center', minWidth: 28 },
  track: {
    width: '95%',
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.gray3,
    marginTop: 6,
    marginBottom: 4,
    overflow: 'hidden',
    alignItems: 'flex-end',
  },
  bar: { height: 8, borderRadius: 4 },
  stars: { width: 50, marginTop: 2 },
});
