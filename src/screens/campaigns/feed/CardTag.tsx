/*
 * Draws a short line of text on a coloured band turned 45 degrees across a corner. The band is
 * placed absolutely and starts 30 outside its parent, so the parent has to clip its overflow for
 * the ends to look cut off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { useIsArabic } from '../../../hooks';
import { Colors, readableTextOn } from '../../../theme';

export interface CardTagProps {
  text: string;
  textColor?: string;
  backgroundColor: string;
}

/** A diagonal band across the leading top corner of its parent. */
export function CardTag({ text, textColor = Colors.black, backgroundColor }: CardTagProps) {
  // The `start` offset follows the layout direction but a rotation is not mirrored with it, so the
  // angle is picked by language.
  const arabic = useIsArabic();
  return (
    <View
      style={[styles.band, { backgroundColor }, arabic ? styles.arabic : styles.english]}
      testID="card-tag"
    >
      <CustomText
        fontSize={12}
        fontFamily={FONT_VARIANTS.BOLD}
        color={readableTextOn(backgroundColor, textColor)}
        numberOfLines={1}
        style={styles.text}
      >
        {text}
      </CustomText>
    </View>
  );
}

/**
 * Starting at -30 with a width of 116 puts the band's centre 28 in from the leading edge (-30 +
 * 58).
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 20,
    start: -30,
    width: 116,
    zIndex: 3,
    elevation: 3,
    paddingVertical: 2,
  },
  english: { transform: [{ rotate: '-45deg' }] },
  arabic: { transform: [{ rotate: '45deg' }] },
  text: { textAlign: 'center' },
});
