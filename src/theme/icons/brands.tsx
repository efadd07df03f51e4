/*
 * Builds one component per brand by handing createIcon a default tile colour and a draw callback.
 * On each render createIcon settles the two colours: fill, then color, recolours the tile
 * (p.area), and stroke recolours the sign (p.line), which is white by default. The tile comes
 * first in each drawing because SVG paints in order and a later tile would cover the sign.
 */
import React from 'react';
import { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { createIcon, lineProps } from './createIcon';

// Simple marks of our own for the social networks and card brands: a tile in the
// network's colour with a white sign on it.

export const instagram = createIcon('instagram', {
  kind: 'filled',
  area: '#FE0A65',
  // lineProps sets fill to none, so the tile shows through the square and the ring; the small dot
  // is filled with p.line instead.
  draw: (p) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={p.area} />
      <Rect x={5.5} y={5.5} width={13} height={13} rx={4} {...lineProps(p, 1.8)} />
      <Circle cx={12} cy={12} r={3} {...lineProps(p, 1.8)} />
      <Circle cx={16} cy={8} r={0.9} fill={p.line} />
    </>
  ),
});

export const facebook = createIcon('facebook', {
  kind: 'filled',
  area: '#3D5A98',
  draw: (p) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={p.area} />
      <Path d="M14.5 6.5 h-1.5 a2.5 2.5 0 0 0 -2.5 2.5 V19" {...lineProps(p, 2.2)} />
      <Line x1={8.5} y1={11.5} x2={14} y2={11.5} {...lineProps(p, 2.2)} />
    </>
  ),
});

export const twitter = createIcon('twitter', {
  kind: 'filled',
  area: '#1DA1F2',
  // The bird is one closed shape without an outline, so the caller's stroke colour arrives here as
  // its fill.
  draw: (p) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={p.area} />
      <Path
        d="M6 15.5 c3 1.6 7.8 1 9.8 -3.6 c0.5 -1.1 0.6 -2.2 0.6 -3 l1.6 -1.4 l-1.9 0.2 a2.6 2.6 0 0 0 -4.4 2.2 c-2 0 -3.7 -0.9 -5 -2.4 c-0.6 1.6 0 3.2 1.3 4 l-1.3 -0.2 c0.3 1.2 1.2 2 2.3 2.3 c-1 0.9 -2 1.2 -3 1.1 Z"
        fill={p.line}
      />
    </>
  ),
});

export const linkedin = createIcon('linkedin', {
  kind: 'filled',
  area: '#0077B7',
  draw: (p) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={p.area} />
      <Line x1={7.5} y1={10.5} x2={7.5} y2={17} {...lineProps(p, 2.2)} />
      <Circle cx={7.5} cy={7} r={1.3} fill={p.line} />
      <Path d="M11.5 17 V10.5 M11.5 13 a2.6 2.6 0 0 1 5.2 0 V17" {...lineProps(p, 2.2)} />
    </>
  ),
});

export const tiktok = createIcon('tiktok', {
  kind: 'filled',
  area: '#131415',
  // The second stroke stands after the spread and overrides p.line, so this accent keeps its
  // colour whatever the caller passes.
  draw: (p) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={p.area} />
      <Path d="M13 5.5 V15 a3 3 0 1 1 -3 -3" {...lineProps(p, 2.2)} />
      <Path d="M13 5.5 c0.4 2 1.8 3.3 3.8 3.5" {...lineProps(p, 2.2)} stroke="#69C9D0" />
    </>
  ),
});

export const visa = createIcon('visa', {
  kind: 'filled',
  area: '#1A3A8F',
  size: [36, 24],
  viewBox: '0 0 36 24',
  // The last line is the bar of the A: at y 13.2 the legs stand at about x 25.05 and 28.95, so
  // 25.2 to 28.8 just meets them.
  draw: (p) => (
    <>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill={p.area} />
      <Polyline points="5,8 7.5,16 10,8" {...lineProps(p, 1.8)} />
      <Line x1={13} y1={8} x2={13} y2={16} {...lineProps(p, 1.8)} />
      <Path
        d="M21 9 a2.2 1.6 0 0 0 -4 0.6 c0 2.4 4.2 1.4 4.2 4 a2.2 1.8 0 0 1 -4.3 0.4"
        {...lineProps(p, 1.8)}
      />
      <Polyline points="24,16 27,8 30,16" {...lineProps(p, 1.8)} />
      <Line x1={25.2} y1={13.2} x2={28.8} y2={13.2} {...lineProps(p, 1.6)} />
    </>
  ),
});

export const masterCard = createIcon('masterCard', {
  kind: 'filled',
  area: '#252525',
  size: [36, 24],
  viewBox: '0 0 36 24',
  // The discs span x 8 to 21 and 15 to 28; in the shared 15 to 21 the first shows faintly through
  // the second's 0.9 opacity.
  draw: (p) => (
    <>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill={p.area} />
      <Circle cx={14.5} cy={12} r={6.5} fill="#E5412D" />
      <Circle cx={21.5} cy={12} r={6.5} fill="#F5A623" opacity={0.9} />
    </>
  ),
});
