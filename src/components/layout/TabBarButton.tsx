/*
 * Draws one pressable tab pill whose fill, title colour and selected state all follow `focused`.
 * The caller owns that flag: a press is only reported, and the look changes when new props arrive.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';
import { TouchableArea } from '../base/TouchableArea';

export interface TabBarButtonProps {
  onPress?: () => void;
  focused?: boolean;
  title: string;
  /** Laid over the button's own look, last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pill of the tab rows inside screens: white when focused, see-through otherwise. */
export function TabBarButton({
  onPress,
  focused = false,
  title,
  style,
  testID,
}: TabBarButtonProps) {
  // The wrapper drops the press event, so `onPress` is called without arguments, and a missing
  // handler makes the press do nothing. Unfocused, no fill is set, so the white title needs a
  // darker parent behind it.
  return (
    <TouchableArea
      testID={testID}
      onPress={() => onPress?.()}
      containerStyle={[styles.pill, focused && styles.focused, style]}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      accessibilityLabel={title}
    >
      <CustomText
        fontSize={15}
        fontFamily={FONT_VARIANTS.BOLD}
        color={focused ? Colors.mainBlack : Colors.white}
        style={styles.title}
      >
        {title}
      </CustomText>
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  focused: { backgroundColor: Colors.white },
  title: { textAlign: 'center' },
});
