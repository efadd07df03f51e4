import React from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tap that no control inside takes closes the keyboard. Controls claim their touches first,
 * so buttons and fields keep working as usual.
 */
export function KeyboardDismissView({ children, style }: KeyboardDismissViewProps) {
  return (
    <View
      style={[styles.fill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      testID="keyboard-dismiss-area"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
