/*
 * Props shared by the native and browser gesture roots, so callers treat both alike.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
