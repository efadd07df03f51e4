import { DATE_PATTERN, formatTimezone } from '../dates';
import type { Situation } from './situation';
import type { StatusLocale, StatusLookup } from './types';

/** A situation with the lookup, for rules that give texts. */
export interface Worded extends Situation {
  t: StatusLookup;
}

/** A situation with the lookup and the language, for rules that give dates. */
export interface Dated extends Worded {
  locale: StatusLocale;
}

/** A situation with the language, for rules that may give the main colour. */
export interface Coloured extends Situation {
  locale: StatusLocale;
}

/** Status words on two lines. */
export const lines = (first: string, second: string): string => `${first}\n${second}`;

/** A looked-up text with "!" after it, whatever the language's text already ends with. */
export const exclaimed = (text: string): string => `${text}!`;

/** A label, a colon and a blank, then the date in the phone's zone. */
export const dateLine = (
  label: string,
  date: string | null | undefined,
  pattern: string,
  locale: StatusLocale,
): string => `${label}: ${formatTimezone(date ?? '', pattern, locale)}`;

export const SHORT = DATE_PATTERN.CARD;
export const LONG = DATE_PATTERN.LONG;
export const TIMER = DATE_PATTERN.TIMER;

export const COLOR = {
  yellow: '#D8AE00',
  green: '#91C451',
  red: '#F05F5A',
  plum: '#87556F',
  dark: '#212121',
  grey: '#737373',
  black: '#000',
  white: '#fff',
  transparent: 'transparent',
} as const;
