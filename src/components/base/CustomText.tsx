/*
 * Draws text in the app's faces, with the alignment and the loaded face supplied by hooks. Props
 * not picked out by name go straight to Text, after the role and the scaling switch, so a caller
 * can override those two.
 */
import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Colors, Fonts, useLoadedFace } from '../../theme';
import { useTextStart } from './textStart';

/** The four weights texts are set in. */
export const FONT_VARIANTS = {
  LIGHT: Fonts.AvenirLight,
  REGULAR: Fonts.AvenirMedium,
  BOLD: Fonts.AvenirHeavy,
  EXTRA_BOLD: Fonts.AvenirBlack,
} as const;

export type FontVariant = (typeof FONT_VARIANTS)[keyof typeof FONT_VARIANTS];

/**
 * Press handlers are left out of the type, so a pressable text needs a wrapper such as
 * TouchableArea.
 */
export interface CustomTextProps extends Omit<
  TextProps,
  'style' | 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut'
> {
  children?: React.ReactNode;
  fontSize?: number;
  /**
   * Goes through `useLoadedFace`; a face named in `style` does not.
   */
  fontFamily?: string;
  color?: string;
  numberOfLines?: number;
  /** Applied last: it wins over the alignment, size, face and colour. */
  style?: StyleProp<TextStyle>;
}

export function CustomText({
  children,
  fontSize,
  fontFamily = FONT_VARIANTS.REGULAR,
  color = Colors.mainBlack,
  style,
  ...rest
}: CustomTextProps) {
  const textAlign = useTextStart();
  const face = useLoadedFace(fontFamily);
  return (
    <Text
      accessibilityRole="text"
      allowFontScaling={false}
      {...rest}
      style={[{ textAlign, fontSize: fontSize ?? 16, fontFamily: face, color }, style]}
    >
      {children}
    </Text>
  );
}
