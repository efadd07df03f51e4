import { createContext } from 'react';
import type { TextStyle } from 'react-native';

/** The side texts start at inside a part laid out in a fixed direction (browser build only). */
export const TextStartContext = createContext<TextStyle['textAlign']>(undefined);

// Phones swap "left" for "right" in a right-to-left layout by themselves.
export const useTextStart = (): TextStyle['textAlign'] => 'left';
