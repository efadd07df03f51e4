import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { Colors, Icons } from '../../../theme';
import { useIsArabic, useMainColor } from '../../../hooks';
import { edgeInset } from '../edgeInset';

export interface TaskBannerProps {
  description: string;
}

const THICKNESS = 26;
const TEXT_HEIGHT = 18;
// The band's middle sits this far from both edges of the corner at the least.
const LEAST_REACH = 42;
// Room left at each end of the words, inside the card.
const END_ROOM = 6;

/**
 * Where a band across a corner at 45° sits so that a row of words `wordsWidth` wide fits
 * between the two edges: its middle at `reach` from both edges, its length enough to run
 * past them. A line at `reach` from both edges crosses the corner over 2√2 × reach; the
 * words' outer side runs half their height nearer the corner.
 */
const bandAcrossCorner = (wordsWidth: number) => {
  const reach = Math.max(LEAST_REACH, (wordsWidth + TEXT_HEIGHT + 2 * END_ROOM) / (2 * Math.SQRT2));
  const length = 2 * Math.SQRT2 * reach + 2 * THICKNESS + 16;
  return { reach, length, top: reach - THICKNESS / 2, endOffset: reach - length / 2 };
};

/** The diagonal ribbon across a veiled card's trailing top corner, long enough for its words. */
export function TaskBanner({ description }: TaskBannerProps) {
  const mainColor = useMainColor();
  const isArabic = useIsArabic();
  const [wordsWidth, setWordsWidth] = useState(0);
  const band = bandAcrossCorner(wordsWidth);
  const measure = (event: LayoutChangeEvent) => setWordsWidth(event.nativeEvent.layout.width);
  return (
    <View
      testID="task-banner"
      style={[
        styles.band,
        edgeInset('end', band.endOffset),
        {
          top: band.top,
          width: band.length,
          backgroundColor: mainColor,
          transform: [{ rotate: isArabic ? '-45deg' : '45deg' }],
        },
      ]}
    >
      <View style={styles.words} onLayout={measure}>
        <Icons.clock width={14} height={14} color={Colors.white} />
        <CustomText
          fontSize={14}
          fontFamily={FONT_VARIANTS.BOLD}
          color={Colors.white}
          numberOfLines={1}
          style={styles.text}
        >
          {description}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    height: THICKNESS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Never squeezed by the band, so its measured width is the words' own.
  words: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  text: { marginStart: 6, lineHeight: TEXT_HEIGHT },
});
