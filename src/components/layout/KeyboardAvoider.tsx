import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KeyboardAvoiderProps } from './KeyboardAvoider.types';

/** Android resizes the window for the keyboard by itself: nothing to do here. */
export function KeyboardAvoider({ children }: KeyboardAvoiderProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
