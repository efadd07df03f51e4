/*
 * Draws one pressable settings row from a label, an optional second text and an optional icon.
 * Whether `text` is given decides both the children drawn and the style laid over the shared card
 * look: a fixed 60-high row with label and icon at opposite ends, or a column that grows with its
 * two lines. The row keeps no state; a press goes straight to the caller's `onPress`.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { CustomText } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';

export interface SettingsButtonProps {
  label?: string;
  /** A second line under the label; switches the row to its two-line form. */
  text?: string;
  /**
   * Drawn after the text: at the far end of a one-line row, beneath the lines in the two-line
   * column.
   */
  icon?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** The white card-like row of the settings lists. */
export function SettingsButton({ label, text, icon, onPress, testID }: SettingsButtonProps) {
  // Only undefined gives the one-line form; an empty string still takes the column layout.
  const twoLines = text !== undefined;
  return (
    <TouchableArea
      testID={testID}
      activeOpacity={0.8}
      accessibilityLabel={label}
      onPress={onPress}
      containerStyle={[styles.card, twoLines ? styles.twoLines : styles.oneLine]}
    >
      {twoLines ? (
        <View>
          <CustomText fontSize={15}>{label}</CustomText>
          <CustomText fontSize={13}>{text}</CustomText>
        </View>
      ) : (
        <CustomText fontSize={15}>{label}</CustomText>
      )}
      {icon}
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.grayLight,
    marginBottom: 10,
    paddingHorizontal: 16,
    shadowColor: Colors.gray5,
    ...Platform.select({
      ios: { shadowOffset: { width: 0, height: 12 }, shadowRadius: 24, shadowOpacity: 0.3 },
      default: { shadowOpacity: 0.2, elevation: 1 },
    }),
  },
  oneLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 60,
  },
  twoLines: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    height: 'auto',
    paddingVertical: 14,
  },
});
