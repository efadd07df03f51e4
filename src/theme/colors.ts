import { LOCALE, type Locale } from '../config';

// The brand colour is the only one that changes with the language: read it as Colors[locale].main.
// Each is a shade that white text reads on and that reads on white (4.5 : 1).
export const Colors = {
  white: '#FFF',
  black: '#000',
  mainBlack: '#131415',
  blackSecondary: '#111315',
  gray: '#6d7278',
  grayLight: '#F5F6F7',
  grayDark: '#2E2F30',
  gray2: '#D1D1D1',
  gray3: '#A8A8A8',
  gray4: '#CFD0D0',
  gray5: '#D8D8D8',
  gray6: '#7A7A7A',
  gray7: '#8F8F8F',
  gray8: '#D9D9D9',
  gray9: '#EFEFEF',
  blue: '#1DA1F3',
  main: '#DA352B',
  btnDisabled: 'rgba(159,169,181, 0.1)',
  inputBorder: '#E5E3E3',
  border3: '#F0F0F0',
  redDark: '#DE0000',
  transparent: 'transparent',
  yellow: '#FCC355',
  yellow2: '#FFD700',
  red: '#F85C52',
  green: '#00C853',
  mapPolygon1: 'rgba(255,255,255,0.5)',
  [LOCALE.EN]: { main: '#DA352B' },
  [LOCALE.AR]: { main: '#015847' },
} as const;

/** The brand colour of a language; any value other than Arabic gets the English one. */
export const mainColorOf = (locale: Locale | string | null | undefined): string =>
  locale === LOCALE.AR ? Colors.ar.main : Colors.en.main;
