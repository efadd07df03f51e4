/*
 * Draws the foot of a task card: the rating in words and stars, and a button that opens the
 * reviewer's explanation. It derives the rating with the same getQualityRating that TaskCard uses
 * for its note, so strip and note can't disagree.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea, useInfoModal } from '../../../components';
import { useLookup } from '../../../i18n';
import type { AiPromptLog } from '../../../services';
import { Colors, Icons } from '../../../theme';
import { useMainColor } from '../../../hooks';
import { RatingStars } from '../timer/RatingStars';
import { getQualityRating } from './taskRules';

/**
 * Null stands for no review, which leaves only an empty marker view.
 */
export interface TaskReviewProps {
  review: AiPromptLog | null;
}

/** The AI reviewer's rating of the member's work, across the card's foot. */
export function TaskReview({ review }: TaskReviewProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  const [showInfo] = useInfoModal();
  // Must stay below the hooks, so their order is the same before and after a review arrives.
  if (!review) return <View testID="task-review-empty" />;
  // '85.8%' gives 4.29 for both text and stars; a missing percentage gives 0, and the strip still
  // shows.
  const rating = getQualityRating(review.resultPercentage);
  return (
    <View testID="task-review" style={[styles.strip, { backgroundColor: mainColor }]}>
      <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} color={Colors.white}>
        {`${t('qualityRating')}: ${rating}`}
      </CustomText>
      <RatingStars
        rating={rating}
        startSize={24}
        color={Colors.white}
        containerStyle={styles.stars}
      />
      <TouchableArea
        accessibilityLabel={t('info')}
        hitSlop={8}
        onPress={() => showInfo(`Ilvo AI > ${review.summarizedExplanation ?? ''}`)}
      >
        <Icons.infoCircle width={22} height={22} color={Colors.white} />
      </TouchableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  stars: { flex: 1, marginHorizontal: 10, maxWidth: 150 },
});
