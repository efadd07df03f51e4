/*
 * Maps an icon's label to native accessibility properties; even an empty string counts as a label.
 */
import type { IconAccessibility } from './iconAccessibility.types';

export const iconAccessibility: IconAccessibility = (label) =>
  label != null
    ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: label }
    : { accessible: false };
