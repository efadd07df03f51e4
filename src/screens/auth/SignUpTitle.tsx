/*
 * Text building blocks shared by the sign-up screens: a heading block with its own margins and a
 * field label. Both are stateless and draw just what they are given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_VARIANTS, CustomText } from '../../components';
import { Colors } from '../../theme';

export interface SignUpTitleProps {
  title: string;
  /**
   * An empty string counts as no subtitle, since the render tests for truthiness, so no blank line
   * with its margin appears.
   */
  subtitle?: string;
}

/** The large title of a sign-up step with its optional line below. */
export function SignUpTitle({ title, subtitle }: SignUpTitleProps) {
  return (
    <View style={styles.block}>
      <CustomText fontSize={26} fontFamily={FONT_VARIANTS.EXTRA_BOLD} accessibilityRole="header">
        {title}
      </CustomText>
      {subtitle ? (
        <CustomText color={Colors.gray} style={styles.subtitle}>
          {subtitle}
        </CustomText>
      ) : null}
    </View>
  );
}

/** The small upper-case label above a field. */
export function FieldLabel({ children }: { children: string }) {
  // Children must be one plain string, because toUpperCase is called on it directly.
  return (
    <CustomText
      fontSize={12}
      fontFamily={FONT_VARIANTS.BOLD}
      color={Colors.gray}
      style={styles.label}
    >
      {children.toUpperCase()}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, marginBottom: 20 },
  subtitle: { marginTop: 6 },
  label: { marginBottom: 8, letterSpacing: 0.5 },
});
