import type { StyleProp, ViewStyle } from 'react-native';

export interface DirectionViewProps {
  /** Reading direction of everything inside, whatever the app's layout direction is. */
  dir: 'ltr' | 'rtl';
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}
