import React from 'react';
import { View } from 'react-native';

import type { MediaType } from '../../services';
import type { CameraCapture } from './CameraModalProvider';

export interface CameraSheetProps {
  isVisible: boolean;
  mediaType: MediaType;
  /** Hands a confirmed capture to the callback of the last `show`. */
  onConfirm: (capture: CameraCapture) => void;
  onClose: () => void;
}

/** Stand-in for the camera sheet: marks where it shows while it is visible. */
export function CameraSheet({ isVisible, mediaType }: CameraSheetProps) {
  return isVisible ? <View testID="camera-sheet" accessibilityHint={mediaType} /> : null;
}
