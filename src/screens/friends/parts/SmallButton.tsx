/*
 * Draws a compact button in a filled or a grey look, with a spinner in place of its content while
 * loading.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../components';
import { Colors } from '../../../theme';

export interface SmallButtonProps {
  title: string;
  onPress: () => void;
  /** Filled with the main colour; else black on light grey. */
  filled?: boolean;
  /**
   * Used only as the background of a filled button; the grey look ignores it.
   */
  color: string;
  disabled?: boolean;
  /**
   * Blocks presses and dims the button just as `disabled` does, and also swaps icon and title for
   * the spinner. The title remains the accessibility label meanwhile.
   */
  loading?: boolean;
  icon?: React.ReactNode;
  testID?: string;
}

/** The small action button at a row's end. */
export function SmallButton({
  title,
  onPress,
  filled,
  color,
  disabled,
  loading,
  icon,
  testID,
}: SmallButtonProps) {
  // Shared by title and spinner, so both contrast with the chosen background.
  const textColor = filled ? Colors.white : Colors.mainBlack;
  return (
    <TouchableArea
      testID={testID}
      accessibilityLabel={title}
      disabled={disabled || loading}
      onPress={onPress}
      containerStyle={[
        styles.button,
        { backgroundColor: filled ? color : Colors.grayLight },
        (disabled || loading) && styles.dim,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={textColor} size="small" />
      ) : (
        <>
          {icon}
          <CustomText fontSize={13} fontFamily={FONT_VARIANTS.BOLD} color={textColor}>
            {title}
          </CustomText>
        </>
      )}
    </TouchableArea>
  );
}

/**
 * The fixed height and minimum width keep the button from collapsing around the spinner.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 96,
    height: 34,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  dim: { opacity: 0.6 },
});
