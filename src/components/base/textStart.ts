import type { TextStyle } from 'react-native';

// Phones swap "left" for "right" in a right-to-left layout by themselves.
export const TEXT_START: TextStyle['textAlign'] = 'left';
