/*
 * Draws the capture button and passes presses on, holding no state of its own. The mode picks the
 * fill and the spoken label, while the recording flag sets the busy state and the border and is
 * handed to CaptureShape, which animates the change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Colors } from '../../../theme';
import { TouchableArea } from '../../base/TouchableArea';
import { BORDER_WIDTH, CAMERA_MODE, type CameraMode } from './cameraConstants';
import { CaptureShape } from './CaptureShape';

/**
 * The ring's diameter; half of it, 39, is the radius that makes it round.
 */
const RING = 78;

export interface CaptureButtonProps {
  mode: CameraMode;
  recording: boolean;
  onPress: () => void;
}

/** A white ring holding a circle that shrinks to a rounded square while recording. */
export function CaptureButton({ mode, recording, onPress }: CaptureButtonProps) {
  const { t } = useTranslation();
  // In photo mode the fill is white like the ring, so the black border is what separates the two.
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
      <CaptureShape
        testID="camera-capture-inner"
        recording={recording}
        style={{
          backgroundColor: isVideo ? Colors.red : Colors.white,
          borderColor: Colors.black,
          borderWidth: recording ? BORDER_WIDTH.ZERO : BORDER_WIDTH.TWO,
        }}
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
