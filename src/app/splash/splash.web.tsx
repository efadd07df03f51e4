/*
 * Draws the browser's splash as a view over the app. The hidden prop alone drives it, so keep and
 * hide do nothing here. Once hidden turns true, opacity runs from 1 to 0 in 400 ms while touches
 * already pass through, and the end of the fade removes the view.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Logo } from '../../components';
import { useMainColor } from '../../hooks';
import type { Splash } from './splash.types';

const FADE_MS = 400;

// A browser has no splash of its own: the app draws one until it is ready.
function SplashCover({ hidden }: { hidden: boolean }) {
  const mainColor = useMainColor();
  // The initialiser function makes one animated value and keeps it across renders.
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);

  useEffect(() => {
    if (!hidden) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(() => setGone(true));
    return () => fade.stop();
  }, [hidden, opacity]);

  if (gone) return null;
  return (
    <Animated.View
      testID="splash-screen"
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[styles.cover, { backgroundColor: mainColor, opacity }]}
    >
      <Logo white width={220} height={55} />
    </Animated.View>
  );
}

export const splash: Splash = {
  keep() {},
  hide() {},
  Cover: SplashCover,
};

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
