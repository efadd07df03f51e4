/*
 * Picks one of four brand marks by language and by `white`, and draws it at the given size, 35 by
 * 35 unless told otherwise.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { Icons } from '../../theme';
import { useIsArabic } from '../../hooks';

export interface YLogoProps {
  white?: boolean;
  /**
   * Numbers and percentages both occur: ImageWrapper passes '60%' when its own side is not set.
   */
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
}

/** The brand mark of the chosen language; `white` for brand-coloured surfaces. */
export function YLogo({ white = false, width = 35, height = 35, style }: YLogoProps) {
  const arabic = useIsArabic();
  const Mark = white
    ? arabic
      ? Icons.yLogoWhiteAr
      : Icons.yLogoWhite
    : arabic
      ? Icons.yLogoAr
      : Icons.yLogo;
  return <Mark width={width} height={height} style={style} />;
}
