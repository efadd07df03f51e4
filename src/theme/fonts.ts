import { Cairo_300Light } from '@expo-google-fonts/cairo/300Light';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';
import { Cairo_900Black } from '@expo-google-fonts/cairo/900Black';
import { FontDisplay, loadAsync, useFonts, type FontResource } from 'expo-font';
import { useSyncExternalStore } from 'react';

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

// In the browser, text shows in a fallback face until its file has arrived ("swap"), rather
// than staying invisible; phones ignore the setting.
const face = (file: number): FontResource => ({ uri: file, display: FontDisplay.SWAP });

/** Font file registered under each face name. */
export const fontSources: Readonly<Record<FontFace, FontResource>> = {
  [Fonts.AvenirBlack]: face(Cairo_900Black),
  [Fonts.AvenirBook]: face(Cairo_400Regular),
  [Fonts.AvenirHeavy]: face(Cairo_800ExtraBold),
  [Fonts.AvenirLight]: face(Cairo_300Light),
  [Fonts.AvenirMedium]: face(Cairo_500Medium),
  [Fonts.AvenirRoman]: face(Cairo_400Regular),
};

/** The faces of the first screens (welcome, home tab): the start waits for these only. */
export const START_FACES: readonly FontFace[] = [
  Fonts.AvenirMedium,
  Fonts.AvenirHeavy,
  Fonts.AvenirBlack,
];

/** What a later face is drawn in until its own file is registered. */
const STAND_INS: Partial<Record<FontFace, FontFace>> = {
  [Fonts.AvenirLight]: Fonts.AvenirMedium,
  [Fonts.AvenirBook]: Fonts.AvenirMedium,
  [Fonts.AvenirRoman]: Fonts.AvenirMedium,
};

const sourcesOf = (faces: readonly FontFace[]) =>
  Object.fromEntries(faces.map((name) => [name, fontSources[name]]));

const startSources = sourcesOf(START_FACES);
const laterSources = sourcesOf(
  (Object.values(Fonts) as FontFace[]).filter((name) => !START_FACES.includes(name)),
);

let laterReady = false;
let laterLoading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Registers the faces the first screens do not use; calls while it runs or after it has
 * succeeded share the one load. Never rejects: if a file cannot be read, its texts keep
 * their stand-in face, and a later call tries again.
 */
export const loadLaterFonts = (): Promise<void> => {
  laterLoading ??= loadAsync(laterSources).then(
    () => {
      laterReady = true;
      listeners.forEach((listener) => listener());
    },
    () => {
      laterLoading = null;
    },
  );
  return laterLoading;
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const laterFacesReady = () => laterReady;

/**
 * The face to draw `name` in now: itself once registered, else a start face of the same
 * letters, so that no text asks for a face the phone does not have yet.
 */
export const useLoadedFace = (name: string): string => {
  const ready = useSyncExternalStore(subscribe, laterFacesReady);
  return ready ? name : (STAND_INS[name as FontFace] ?? name);
};

/** Registers every face; resolves once all of them can be drawn. */
export const loadFonts = (): Promise<void> => loadAsync(fontSources);

/** Hook form for the root: [loaded, error] for the start faces. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(startSources);
