import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardDismissViewProps } from './KeyboardDismissView.types';

export type { KeyboardDismissViewProps } from './KeyboardDismissView.types';

/**
 * The browser takes the focus from a field by itself when a click lands beside it. Taking the
 * press here as well would blur the field that the click has just focused, since text fields
 * in the browser do not claim presses.
 */
export function KeyboardDismissView({
  children,
  style,
  testID = 'keyboard-dismiss-area',
}: KeyboardDismissViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
