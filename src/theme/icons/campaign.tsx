/*
 * Makes three outline icons through createIcon, whose draw callbacks receive the line and area
 * colours settled for that render. The main shape takes fill={p.area} after the lineProps spread,
 * since the spread sets fill to none and would otherwise win.
 */
import React from 'react';
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { createIcon, lineProps } from './createIcon';

// The three kinds of campaign: on a screen, at a place, and both.

export const digital = createIcon('digital', {
  kind: 'outline',
  draw: (p) => (
    <>
      <Rect x={2} y={4} width={20} height={13} rx={2} {...lineProps(p)} fill={p.area} />
      <Line x1={8} y1={21} x2={16} y2={21} {...lineProps(p)} />
      <Line x1={12} y1={17} x2={12} y2={21} {...lineProps(p)} />
      <Path d="M10 8.5 l4 2 l-4 2 Z" {...lineProps(p, 1.6)} />
    </>
  ),
});

export const inPerson = createIcon('inPerson', {
  kind: 'outline',
  // The figure's head and shoulders use thinner 1.6 lines to stay legible inside the 14-wide pin.
  draw: (p) => (
    <>
      <Path
        d="M12 22 s7 -6.2 7 -12 a7 7 0 0 0 -14 0 c0 5.8 7 12 7 12 Z"
        {...lineProps(p)}
        fill={p.area}
      />
      <Circle cx={12} cy={8.3} r={2} {...lineProps(p, 1.6)} />
      <Path d="M8.6 14 a3.6 3.6 0 0 1 6.8 0" {...lineProps(p, 1.6)} />
    </>
  ),
});

export const hybrid = createIcon('hybrid', {
  kind: 'outline',
  // The pin's left edge falls at x 15, where the screen's right edge is (2 + 13); fill colours the
  // screen but not the pin.
  draw: (p) => (
    <>
      <Rect x={2} y={4} width={13} height={10} rx={1.5} {...lineProps(p)} fill={p.area} />
      <Line x1={5.5} y1={18} x2={11.5} y2={18} {...lineProps(p)} />
      <Line x1={8.5} y1={14} x2={8.5} y2={18} {...lineProps(p)} />
      <Path
        d="M18.5 22 s3.5 -3 3.5 -6 a3.5 3.5 0 0 0 -7 0 c0 3 3.5 6 3.5 6 Z"
        {...lineProps(p, 1.8)}
      />
      <Circle cx={18.5} cy={16} r={0.9} fill={p.line} />
    </>
  ),
});
