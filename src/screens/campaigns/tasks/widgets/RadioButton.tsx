/*
 * Draws a radio mark whose state is held by the parent: a press just calls onPress, and the look
 * changes when isOn does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableArea } from '../../../../components';
import { Icons } from '../../../../theme';

export interface RadioButtonProps {
  isOn: boolean;
  /** Called on every press, on or off. */
  onPress: () => void;
  color: string;
  /**
   * The side of the whole mark. An empty circle of 24 is 20 wide with a margin of 2 around it, and
   * one of 30 is 25 with 2.5, so both states take up equal space and the row doesn't shift on a
   * press.
   */
  size?: number;
  accessibilityLabel?: string;
}

/** A round choice mark: a filled check circle when on, an empty circle when off. */
export function RadioButton({
  isOn,
  onPress,
  color,
  size = 24,
  accessibilityLabel,
}: RadioButtonProps) {
  return (
    <TouchableArea
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isOn }}
      accessibilityLabel={accessibilityLabel}
    >
      {isOn ? (
        <Icons.checkCircleFilled width={size} height={size} color={color} />
      ) : (
        <View
          style={[
            styles.empty,
            {
              width: (size * 20) / 24,
              height: (size * 20) / 24,
              margin: (size * 2) / 24,
              borderRadius: size / 2,
              borderColor: color,
            },
          ]}
        />
      )}
    </TouchableArea>
  );
}

/**
 * The border stays 2 thick at any size; the other measures scale and are set inline.
 */
const styles = StyleSheet.create({
  empty: { borderWidth: 2 },
});
