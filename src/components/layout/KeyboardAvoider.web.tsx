import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardAvoiderProps } from './KeyboardAvoider.types';

/** The browser keeps the focused field in view by itself. */
export function KeyboardAvoider({ children }: KeyboardAvoiderProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
