import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { KeyboardDismissViewProps } from './KeyboardDismissView.types';

export type { KeyboardDismissViewProps } from './KeyboardDismissView.types';

/**
 * A tap that no control inside takes closes the keyboard. Controls claim their touches first,
 * so buttons and fields keep working as usual.
 */
export function KeyboardDismissView({
  children,
  style,
  testID = 'keyboard-dismiss-area',
}: KeyboardDismissViewProps) {
  return (
    <View
      style={[styles.fill, style]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
