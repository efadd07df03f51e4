import type { FieldTextStyle } from './fieldText.types';

// Phones swap "left" for "right" in a right-to-left layout by themselves.
export const fieldTextStyle: FieldTextStyle = () => ({ textAlign: 'left' });
