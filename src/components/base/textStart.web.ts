import type { TextStyle } from 'react-native';

// No alignment of its own: the browser starts a text at the side the page's direction gives,
// the right in Arabic and the left in English.
export const TEXT_START: TextStyle['textAlign'] = undefined;
