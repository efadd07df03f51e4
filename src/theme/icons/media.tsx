/*
 * Defines the camera and media icons through createIcon, each with a draw callback that paints in
 * the colours settled for that render. ON_PREVIEW serves as the default line of the outline
 * controls and as the default area of the filled play sign, because those are the parts that color
 * recolours. The camera, photo and video drawings keep the usual ink default.
 */
import React from 'react';
import { Circle, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { createIcon, lineProps } from './createIcon';

// Camera controls stand on the dark preview, so their own colour is white.
const ON_PREVIEW = '#FFF';

export const camera = createIcon('camera', {
  kind: 'outline',
  draw: (p) => (
    <>
      <Path
        d="M4 7 h3 l2 -3 h6 l2 3 h3 a1 1 0 0 1 1 1 v11 a1 1 0 0 1 -1 1 H4 a1 1 0 0 1 -1 -1 V8 a1 1 0 0 1 1 -1 Z"
        {...lineProps(p)}
        fill={p.area}
      />
      <Circle cx={12} cy={13} r={4} {...lineProps(p)} />
    </>
  ),
});

export const photo = createIcon('photo', {
  kind: 'outline',
  // The hill line starts on the right edge at 21,15 and ends on the bottom edge at 5,21, so the
  // frame completes the shape.
  draw: (p) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={2.5} {...lineProps(p)} fill={p.area} />
      <Circle cx={8.5} cy={8.5} r={1.6} {...lineProps(p, 1.6)} />
      <Polyline points="21,15 16,10 5,21" {...lineProps(p)} />
    </>
  ),
});

export const video = createIcon('video', {
  kind: 'outline',
  draw: (p) => (
    <>
      <Rect x={2} y={6} width={14} height={12} rx={2.5} {...lineProps(p)} fill={p.area} />
      <Polygon points="16,10.5 22,7 22,17 16,13.5" {...lineProps(p)} />
    </>
  ),
});

export const play = createIcon('play', {
  kind: 'filled',
  area: ON_PREVIEW,
  draw: (p) => (
    <Path
      d="M7 4.7 v14.6 a1 1 0 0 0 1.5 0.85 l11.7 -7.3 a1 1 0 0 0 0 -1.7 L8.5 3.85 A1 1 0 0 0 7 4.7 Z"
      fill={p.area}
    />
  ),
});

/**
 * Shared by both flash icons so that the bolt stays put when one replaces the other. A polygon
 * closes itself, so the first point is not repeated.
 */
const BOLT = '13,2 4,14 11,14 10,22 20,10 13,10';

export const flash = createIcon('flash', {
  kind: 'outline',
  line: ON_PREVIEW,
  draw: (p) => <Polygon points={BOLT} {...lineProps(p)} fill={p.area} />,
});

export const flashOff = createIcon('flashOff', {
  kind: 'outline',
  line: ON_PREVIEW,
  // The slash comes last so that it crosses over the bolt even when the bolt is filled.
  draw: (p) => (
    <>
      <Polygon points={BOLT} {...lineProps(p)} fill={p.area} />
      <Line x1={3} y1={3} x2={21} y2={21} {...lineProps(p)} />
    </>
  ),
});

export const cameraReverse = createIcon('cameraReverse', {
  kind: 'outline',
  line: ON_PREVIEW,
  // The body repeats the camera path. The second arrow is the first turned by half a circle about
  // 12,13, so 8.8,12.5 becomes 15.2,13.5; change both together to keep them balanced.
  draw: (p) => (
    <>
      <Path
        d="M4 7 h3 l2 -3 h6 l2 3 h3 a1 1 0 0 1 1 1 v11 a1 1 0 0 1 -1 1 H4 a1 1 0 0 1 -1 -1 V8 a1 1 0 0 1 1 -1 Z"
        {...lineProps(p)}
        fill={p.area}
      />
      <Path d="M8.8 12.5 a3.3 3.3 0 0 1 5.8 -1.8" {...lineProps(p, 1.6)} />
      <Polyline points="15,8.8 15,11 12.8,11" {...lineProps(p, 1.6)} />
      <Path d="M15.2 13.5 a3.3 3.3 0 0 1 -5.8 1.8" {...lineProps(p, 1.6)} />
      <Polyline points="9,17.2 9,15 11.2,15" {...lineProps(p, 1.6)} />
    </>
  ),
});
