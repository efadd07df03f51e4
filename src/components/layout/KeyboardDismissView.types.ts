/*
 * Gives the native and browser variants one shared props shape.
 */
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardDismissViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
