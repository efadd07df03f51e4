import type { SvgProps } from 'react-native-svg';

import type { IconAccessibility } from './iconAccessibility.types';

// The drawing becomes a DOM <svg>: ARIA attributes, since `accessible` is no DOM attribute.
export const iconAccessibility: IconAccessibility = (label) =>
  (label != null ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true }) as SvgProps;
