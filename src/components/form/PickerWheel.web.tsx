import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../theme';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';
import type { PickerWheelProps } from './PickerWheel.types';

/** Browsers have no wheel: the items are rows of the sheet, the pointed one marked. */
export function PickerWheel({ items, selected, onSelect, testID }: PickerWheelProps) {
  const { height } = useWindowDimensions();
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => item.value}
      style={{ maxHeight: height * 0.5 }}
      renderItem={({ item }) => {
        const chosen = item.value === selected;
        return (
          <TouchableArea
            testID={testID ? `${testID}-${item.value}` : undefined}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => onSelect(item.value)}
            containerStyle={[styles.row, chosen && styles.chosen]}
          >
            <CustomText fontFamily={chosen ? FONT_VARIANTS.BOLD : FONT_VARIANTS.REGULAR}>
              {item.label}
            </CustomText>
          </TouchableArea>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  chosen: { backgroundColor: Colors.grayLight, borderRadius: 8 },
});
