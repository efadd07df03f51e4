/*
 * Animates the size and corner radius of the capture button's inner shape between its idle and
 * recording forms, while fill and border come from the caller's style.
 */
import React, { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ANIMATION_MS, IDLE, RECORDING, type CaptureShapeProps } from './CaptureShape.types';

/** The capture button's inner shape, animated on the UI thread. */
export function CaptureShape({ recording, style, testID }: CaptureShapeProps) {
  // Starts in the idle form, so the first run of the effect changes nothing visible unless a
  // recording is already on.
  const size = useSharedValue(IDLE.size);
  const radius = useSharedValue(IDLE.radius);

  useEffect(() => {
    const target = recording ? RECORDING : IDLE;
    size.value = withTiming(target.size, { duration: ANIMATION_MS });
    radius.value = withTiming(target.radius, { duration: ANIMATION_MS });
  }, [recording, size, radius]);

  const shape = useAnimatedStyle(() => ({
    width: size.value,
    height: size.value,
    borderRadius: radius.value,
  }));

  return <Animated.View testID={testID} style={[shape, style]} />;
}
