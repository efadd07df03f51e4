/*
 * Paints a full-width bar, 40 high, with a diagonal gradient that the rectangle finds by the id
 * `grad`; the height is set on both the drawing and the rectangle, so change them together.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '../theme';

/** The highlight bar behind the menu's first entry. */
export function GradientSvg() {
  return (
    <Svg width="100%" height={40} testID="menu-highlight">
      <Defs>
        <LinearGradient id="grad" x1="0%" y1="0%" x2="100%" y2="100%">
          <Stop offset="0%" stopColor="#EBEBEB" stopOpacity={1} />
          <Stop offset="100%" stopColor={Colors.gray4} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height={40} rx={6} ry={6} fill="url(#grad)" />
    </Svg>
  );
}
