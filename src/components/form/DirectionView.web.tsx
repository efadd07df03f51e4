import React from 'react';
import { View, type ViewProps } from 'react-native';

import { TextStartContext } from '../base/textStart';
import type { DirectionViewProps } from './DirectionView.types';

export type { DirectionViewProps } from './DirectionView.types';

/** A view laid out in a fixed reading direction (browser: the element's dir attribute). */
export function DirectionView({ dir, style, children, testID }: DirectionViewProps) {
  // react-native-web passes dir on to the element; the direction style has no meaning there.
  const webProps = { dir } as ViewProps;
  return (
    <View {...webProps} testID={testID} style={style}>
      <TextStartContext.Provider value={dir === 'rtl' ? 'right' : 'left'}>
        {children}
      </TextStartContext.Provider>
    </View>
  );
}
