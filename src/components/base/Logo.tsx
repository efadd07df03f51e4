import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Images } from '../../theme';
import { useIsArabic } from '../../hooks';

export interface LogoProps {
  white?: boolean;
  width?: number | `${number}%`;
  height?: number;
  /** Applied first: `width` and `height` win over any size in it. */
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** The brand's word picture in the chosen language. */
export function Logo({
  white = false,
  width = 118,
  height = 35,
  style,
  accessibilityLabel,
}: LogoProps) {
  const arabic = useIsArabic();
  const source = white
    ? arabic
      ? Images.logoWhiteAr
      : Images.logoWhite
    : arabic
      ? Images.logoAr
      : Images.logo;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[style, { width, height }]}
      accessible={accessibilityLabel != null}
      accessibilityRole={accessibilityLabel != null ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      // Without a name it says nothing: hidden from screen readers, on the web build too.
      aria-hidden={accessibilityLabel == null}
    />
  );
}
