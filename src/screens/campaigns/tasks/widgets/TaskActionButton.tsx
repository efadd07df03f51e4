/*
 * Draws a pressable row whose title doubles as its accessibility label and whose end shows either
 * a spinner or an arrow. It keeps no state: the caller decides through props when it is disabled
 * or loading.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../../components';
import { Colors, Icons } from '../../../../theme';
import { useMainColor } from '../../../../hooks';

export interface TaskActionButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Blocks the press and halves the opacity. Loading does neither by itself; it only swaps the
   * icon and reports the button as busy.
   */
  disabled?: boolean;
  /** A spinner in place of the icon. */
  loading?: boolean;
  testID?: string;
}

/** The outlined row button of a task widget, with an arrow icon or a spinner at its end. */
export function TaskActionButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  testID,
}: TaskActionButtonProps) {
  // Colours the spinner only; the icon is drawn in black.
  const mainColor = useMainColor();
  return (
    <TouchableArea
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={title}
      accessibilityState={{ busy: loading }}
      containerStyle={[styles.button, disabled && styles.disabled]}
    >
      <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD} style={styles.title}>
        {title}
      </CustomText>
      {loading ? (
        <ActivityIndicator size="small" color={mainColor} />
      ) : (
        <Icons.circleArrowUp width={20} height={20} color={Colors.mainBlack} />
      )}
    </TouchableArea>
  );
}

/**
 * The title's flex of 1 takes up the free width and so pushes the icon to the end.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    marginTop: 10,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.gray8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  title: { flex: 1 },
});
