/*
 * Draws a screen's children in a white, full-height safe-area view and, on Android, adds a strip
 * 20 points high below them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Colors } from '../../theme';
import { PLATFORM_CHECK } from '../../utils';

export interface AppContainerProps {
  children?: React.ReactNode;
  /** Screen edges whose insets stay clear; the bottom one by default. */
  edges?: readonly Edge[];
}

/**
 * Defined once, so every render without `edges` passes the same array. An explicit `[]` is not
 * replaced by it and keeps no edge clear.
 */
const DEFAULT_EDGES: readonly Edge[] = ['bottom'];

/** The safe-area frame around each screen. */
export function AppContainer({ children, edges = DEFAULT_EDGES }: AppContainerProps) {
  return (
    <SafeAreaView edges={edges} style={styles.frame} testID="app-container">
      {children}
      {PLATFORM_CHECK.IS_ANDROID && (
        <View style={styles.androidBottom} testID="android-bottom-space" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  androidBottom: { height: 20 },
});
