import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../theme';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';
import type { PickerWheelProps } from './PickerWheel.types';

const ROW_HEIGHT = 48;

/**
 * Browsers have no wheel: the items are rows of the sheet, the pointed one marked. Like a wheel,
 * the sheet opens at the pointed row.
 */
export function PickerWheel({ items, selected, onSelect, testID }: PickerWheelProps) {
  const { height } = useWindowDimensions();
  const maxHeight = height * 0.5;
  const pointed = items.findIndex((item) => item.value === selected);
  // A pointed row below the sheet's first rows would be out of sight.
  const opensAt = pointed >= Math.floor(maxHeight / ROW_HEIGHT) ? pointed : undefined;
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => item.value}
      style={{ maxHeight }}
      initialScrollIndex={opensAt}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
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
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  chosen: { backgroundColor: Colors.grayLight, borderRadius: 8 },
});
