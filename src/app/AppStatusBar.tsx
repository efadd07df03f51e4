import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMainColor } from '../hooks';

/** Light status-bar content on the chosen language's main colour. */
export function AppStatusBar() {
  const mainColor = useMainColor();
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      {/* Drawn over the screens' top inset: the bar's background. */}
      <View
        pointerEvents="none"
        testID="status-bar-background"
        style={[styles.strip, { height: top, backgroundColor: mainColor }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
});
