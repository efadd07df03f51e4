/*
 * Draws a view whose side and corner radius both follow one animated value, from 0 when idle to 1
 * when recording, so size and shape change in step.
 */
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { ANIMATION_MS, IDLE, RECORDING, type CaptureShapeProps } from './CaptureShape.types';

/** The capture button's inner shape; the browser build animates it without the worklet runtime. */
export function CaptureShape({ recording, style, testID }: CaptureShapeProps) {
  const [progress] = useState(() => new Animated.Value(0));

  // The cleanup stops a running animation, so a quick toggle continues from the value reached
  // instead of jumping.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: recording ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [recording, progress]);

  const size = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [IDLE.size, RECORDING.size],
  });
  // At 0 the radius 35 is half the side 70, a circle; at 0.5 it is 19.5 on a side of 50.
  const borderRadius = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [IDLE.radius, RECORDING.radius],
  });

  return (
    <Animated.View testID={testID} style={[{ width: size, height: size, borderRadius }, style]} />
  );
}
