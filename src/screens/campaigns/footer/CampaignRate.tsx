/*
 * Shows a row of round buttons, one per face, and marks the one that matches the given rating. It
 * keeps no state: a press hands the number to `setRating`, and the mark moves once the parent
 * passes the new rating back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../components';
import { useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { Colors } from '../../../theme';

export type FunRating = 1 | 3 | 5;

export interface CampaignRateProps {
  /**
   * Undefined until a choice is made; it equals none of the choices, so no face is marked.
   */
  rating: FunRating | undefined;
  setRating: (rating: FunRating) => void;
}

/**
 * Drawn in this order. The number is also the key, the spoken label and the end of the test id, so
 * the ratings must stay distinct.
 */
const CHOICES: readonly { rating: FunRating; face: string }[] = [
  { rating: 1, face: '😕' },
  { rating: 3, face: '😶' },
  { rating: 5, face: '😃' },
];

/** "How much fun did you have?" with three faces; a choice is replaced, never cleared. */
export function CampaignRate({ rating, setRating }: CampaignRateProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  return (
    <View style={styles.frame}>
      <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={16} style={styles.title}>
        {t('howMuchFunDidYouHave')}
      </CustomText>
      <View style={styles.row}>
        {CHOICES.map((choice) => {
          // Drives both the border colour and the checked state read out by screen readers, so the
          // two cannot disagree.
          const chosen = choice.rating === rating;
          return (
            <TouchableArea
              key={choice.rating}
              onPress={() => setRating(choice.rating)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={`${choice.rating}`}
              testID={`fun-rating-${choice.rating}`}
              containerStyle={[styles.choice, { borderColor: chosen ? mainColor : Colors.gray5 }]}
            >
              <CustomText fontSize={34}>{choice.face}</CustomText>
            </TouchableArea>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius of 35 is half of 70, which makes each choice a circle. The border is 3 wide whether
 * chosen or not, so a selection changes colour without shifting the layout.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 16 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 16, marginTop: 12 },
  choice: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
