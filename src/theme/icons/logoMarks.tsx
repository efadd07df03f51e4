import React from 'react';
import { Circle, Path, Polyline, Rect } from 'react-native-svg';

import { createIcon, lineProps, type IconPaint } from './createIcon';

// The brand mark: a rounded tile with the first letter of the name, a Latin Z in English
// and the Arabic letter zay in Arabic. The plain form is a tile in the brand colour with a
// white letter; the white form, for brand-coloured surfaces, swaps the two.

const EN_MAIN = '#FE5F55';
const AR_MAIN = '#015847';

const tile = (p: IconPaint) => <Rect x={1} y={1} width={22} height={22} rx={6.5} fill={p.area} />;

const latinLetter = (p: IconPaint) => (
  <Polyline points="7.5,7.5 16.5,7.5 7.5,16.5 16.5,16.5" {...lineProps(p, 2.6)} />
);

const arabicLetter = (p: IconPaint) => (
  <>
    <Path
      d="M14.6 10.2 c0.6 3.4 -0.4 6.1 -3.4 7.5 c-1.3 0.6 -2.8 0.7 -4.2 0.3"
      {...lineProps(p, 2.6)}
    />
    <Circle cx={13.4} cy={6.2} r={1.6} fill={p.line} />
  </>
);

export const yLogo = createIcon('yLogo', {
  kind: 'filled',
  area: EN_MAIN,
  line: '#FFF',
  draw: (p) => (
    <>
      {tile(p)}
      {latinLetter(p)}
    </>
  ),
});

export const yLogoWhite = createIcon('yLogoWhite', {
  kind: 'filled',
  area: '#FFF',
  line: EN_MAIN,
  draw: (p) => (
    <>
      {tile(p)}
      {latinLetter(p)}
    </>
  ),
});

export const yLogoAr = createIcon('yLogoAr', {
  kind: 'filled',
  area: AR_MAIN,
  line: '#FFF',
  draw: (p) => (
    <>
      {tile(p)}
      {arabicLetter(p)}
    </>
  ),
});

export const yLogoWhiteAr = createIcon('yLogoWhiteAr', {
  kind: 'filled',
  area: '#FFF',
  line: AR_MAIN,
  draw: (p) => (
    <>
      {tile(p)}
      {arabicLetter(p)}
    </>
  ),
});
