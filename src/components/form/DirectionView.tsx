import React from 'react';
import { View } from 'react-native';

import type { DirectionViewProps } from './DirectionView.types';

export type { DirectionViewProps } from './DirectionView.types';

/** A view laid out in a fixed reading direction (phones: the layout's direction style). */
export function DirectionView({ dir, style, children, testID }: DirectionViewProps) {
  return (
    <View testID={testID} style={[{ direction: dir }, style]}>
      {children}
    </View>
  );
}
