import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoGif } from '../base/LogoGif';

/** The animated logo centred over a web page while it loads. */
export function WebPageLoader() {
  return (
    <View style={styles.cover} pointerEvents="none">
      <LogoGif style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 160, height: 160 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
