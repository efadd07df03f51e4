/*
 * Shows the items in the native picker control and passes the chosen value to the parent, which
 * owns the selection.
 */
import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { PickerWheelProps } from './PickerWheel.types';

/** The platform's wheel of items. */
export function PickerWheel({ items, selected, onSelect, testID }: PickerWheelProps) {
  // The picker's values may be typed as numbers, so String keeps the promise that onSelect
  // receives text.
  return (
    <Picker
      testID={testID}
      selectedValue={selected}
      onValueChange={(next) => onSelect(String(next))}
      style={styles.wheel}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} value={item.value} label={item.label} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({ wheel: { width: '100%' } });
