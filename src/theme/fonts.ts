import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { loadAsync, useFonts } from 'expo-font';

// Face names the app asks for. The files behind them are Cairo (SIL Open Font License),
// which carries both the Latin and the Arabic letters.
export const Fonts = {
  AvenirBlack: 'Avenir-Black',
  AvenirBook: 'Avenir-Book',
  AvenirHeavy: 'Avenir-Heavy',
  AvenirLight: 'Avenir-Light',
  AvenirMedium: 'Avenir-Medium',
  AvenirRoman: 'Avenir-Roman',
} as const;

export type FontFace = (typeof Fonts)[keyof typeof Fonts];

/** Font file registered under each face name. */
export const fontSources: Readonly<Record<FontFace, number>> = {
  [Fonts.AvenirBlack]: Cairo_900Black,
  [Fonts.AvenirBook]: Cairo_400Regular,
  [Fonts.AvenirHeavy]: Cairo_800ExtraBold,
  [Fonts.AvenirLight]: Cairo_300Light,
  [Fonts.AvenirMedium]: Cairo_500Medium,
  [Fonts.AvenirRoman]: Cairo_400Regular,
};

/** Registers the six faces; resolves once all of them can be drawn. */
export const loadFonts = (): Promise<void> => loadAsync(fontSources);

/** Hook form for the root: [loaded, error]. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(fontSources);
