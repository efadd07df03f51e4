import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../../theme';
import { TouchableArea } from '../../base/TouchableArea';
import { BORDER_WIDTH, CAMERA_MODE, type CameraMode } from './cameraConstants';

const RING = 78;
const IDLE = { size: 70, radius: 35 };
const RECORDING = { size: 30, radius: 4 };
const ANIMATION_MS = 90;

export interface CaptureButtonProps {
  mode: CameraMode;
  recording: boolean;
  onPress: () => void;
}

/** A white ring holding a circle that shrinks to a rounded square while recording. */
export function CaptureButton({ mode, recording, onPress }: CaptureButtonProps) {
  const { t } = useTranslation();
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

  const isVideo = mode === CAMERA_MODE.VIDEO;
  return (
    <TouchableArea
      onPress={onPress}
      containerStyle={styles.ring}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={isVideo ? t('video') : t('photo')}
      accessibilityState={{ busy: recording }}
      testID="camera-capture"
    >
      <Animated.View
        testID="camera-capture-inner"
        style={[
          shape,
          {
            backgroundColor: isVideo ? Colors.red : Colors.white,
            borderColor: Colors.black,
            borderWidth: recording ? BORDER_WIDTH.ZERO : BORDER_WIDTH.TWO,
          },
        ]}
      />
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
