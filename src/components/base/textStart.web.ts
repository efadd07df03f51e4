import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

/** The side texts start at inside a part laid out in a fixed direction (DirectionView). */
export const TextStartContext = createContext<TextStyle['textAlign']>(undefined);

// react-native-web gives each text dir="auto", so the browser would start a Latin name at the
// left of an Arabic page: the side comes from the surrounding layout instead. Outside any
// DirectionView the browser decides.
export const useTextStart = (): TextStyle['textAlign'] => useContext(TextStartContext);
