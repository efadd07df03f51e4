import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useMainColor } from '../../../hooks';

export interface BlinkingBorderProps {
  children?: React.ReactNode;
  /** A still, invisible frame of the same size. */
  stopBlink: boolean;
}

const HALF_BEAT = 1000;

/** The frame of a campaign card; a tailored card's border pulses from black to the main colour. */
export function BlinkingBorder({ children, stopBlink }: BlinkingBorderProps) {
  const mainColor = useMainColor();
  const [beat] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (stopBlink) return undefined;
    // Colours cannot run on the native driver.
    const step = (toValue: number) =>
      Animated.timing(beat, { toValue, duration: HALF_BEAT, useNativeDriver: false });
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => {
      loop.stop();
      beat.setValue(0);
    };
  }, [stopBlink, beat]);

  const pulse = useMemo(
    () => beat.interpolate({ inputRange: [0, 1], outputRange: ['#000000', mainColor] }),
    [beat, mainColor],
  );
  const borderColor = stopBlink ? 'transparent' : pulse;

  return (
    <Animated.View style={[styles.frame, { borderColor }]} testID="blinking-border">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 2.8,
    borderRadius: 12,
    marginTop: 8,
    marginBottom: 12,
  },
});
