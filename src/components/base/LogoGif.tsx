import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { Gifs } from '../../theme';
import { useIsArabic } from '../../hooks';

export interface LogoGifProps {
  /** Also gives the size: there is none by default. */
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** The animated brand picture in the chosen language. */
export function LogoGif({ style, accessibilityLabel }: LogoGifProps) {
  const arabic = useIsArabic();
  return (
    <Image
      source={arabic ? Gifs.logoAr : Gifs.logo}
      style={style}
      accessible={accessibilityLabel != null}
      accessibilityRole={accessibilityLabel != null ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      // Without a name it says nothing: hidden from screen readers, on the web build too.
      aria-hidden={accessibilityLabel == null}
    />
  );
}
