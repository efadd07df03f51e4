import type { StyleProp, ViewStyle } from 'react-native';

export interface CaptureShapeProps {
  /** Shrinks the circle to a rounded square. */
  recording: boolean;
  /** Fill and border, drawn over the animated size and corners. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const IDLE = { size: 70, radius: 35 };
export const RECORDING = { size: 30, radius: 4 };
export const ANIMATION_MS = 90;
