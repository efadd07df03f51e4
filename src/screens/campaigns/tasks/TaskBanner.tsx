import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { Colors, Icons } from '../../../theme';
import { useIsArabic, useMainColor } from '../../../hooks';
import { edgeInset } from '../edgeInset';

export interface TaskBannerProps {
  description: string;
}

const BAND_WIDTH = 190;

/** The diagonal ribbon across a veiled card's trailing top corner. */
export function TaskBanner({ description }: TaskBannerProps) {
  const mainColor = useMainColor();
  const isArabic = useIsArabic();
  return (
    <View
      testID="task-banner"
      style={[
        styles.band,
        edgeInset('end', -50),
        { backgroundColor: mainColor, transform: [{ rotate: isArabic ? '-45deg' : '45deg' }] },
      ]}
    >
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
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 28,
    width: BAND_WIDTH,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginStart: 6 },
});
