import type { SvgProps } from 'react-native-svg';

/** Accessibility properties of an icon: announced as an image when labelled, else hidden. */
export type IconAccessibility = (label: string | undefined) => Partial<SvgProps>;
