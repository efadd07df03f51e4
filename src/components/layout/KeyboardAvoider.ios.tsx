import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import type { KeyboardAvoiderProps } from './KeyboardAvoider.types';

/** The keyboard slides over the window here: the content makes room for it. */
export function KeyboardAvoider({ children }: KeyboardAvoiderProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
