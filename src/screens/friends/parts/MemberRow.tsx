/*
 * Lays out an avatar, two lines of text and whatever action the caller passes as children, without
 * any state or press handling of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, ImageWrapper } from '../../../components';
import { Colors } from '../../../theme';

export interface MemberRowProps {
  avatarUrl?: string | null;
  title: string;
  subtitle: string;
  /** Buttons at the row's end. */
  children?: React.ReactNode;
  testID?: string;
}

/** A member or contact: round avatar, two lines, and the row's actions at its end. */
export function MemberRow({ avatarUrl, title, subtitle, children, testID }: MemberRowProps) {
  // The radius of 22 is half of the 44 side, which makes the avatar a circle; change the two
  // together.
  return (
    <View style={styles.row} testID={testID}>
      <ImageWrapper uri={avatarUrl} width={44} height={44} radius={22} />
      <View style={styles.names}>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} numberOfLines={1}>
          {title}
        </CustomText>
        <CustomText
          fontSize={13}
          fontFamily={FONT_VARIANTS.LIGHT}
          color={Colors.gray}
          numberOfLines={1}
        >
          {subtitle}
        </CustomText>
      </View>
      {children}
    </View>
  );
}

/**
 * `names` takes the width left over by the avatar and the actions, so a long name is cut to its
 * single line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  names: { flex: 1 },
});
