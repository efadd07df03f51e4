import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber as isValidByPlan,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

import { COUNTRIES } from '../../config';

export type { CountryCode } from 'libphonenumber-js/max';
export { DEFAULT_PHONE_COUNTRY, toPhoneCountry } from './phoneCountry';

export const callingCodeOf = (country: CountryCode): string => getCountryCallingCode(country);

/** Arabic-Indic (٠-٩) and Eastern Arabic-Indic (۰-۹) digits as the digits 0-9. */
export const toLatinDigits = (text: string): string =>
  text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) & 0xf));

// What a typed number may hold besides its digits: blanks, dashes, dots, brackets, a leading "+".
const TYPED_NUMBER = /^\s*\+?[\d\s\-.()]*$/;

/**
 * The number as it goes to the server: international E.164 form ("+966501234567").
 * Spaces, dashes, brackets, a national leading 0 or an 00 prefix all give the same text for one
 * line; Arabic digits count as digits; a typed "+" number keeps its own calling code. Too short
 * to read: the calling code and the digits. No digits, or anything else typed (a letter): "".
 */
export function toE164(typed: string, country: CountryCode): string {
  const latin = toLatinDigits(typed);
  if (!TYPED_NUMBER.test(latin)) return '';
  const digits = latin.replace(/\D/g, '');
  if (!digits) return '';
  const parsed = parsePhoneNumberFromString(latin, country);
  if (parsed) return parsed.number;
  return latin.trim().startsWith('+') ? `+${digits}` : `+${callingCodeOf(country)}${digits}`;
}

/** Whether an international number is valid in the numbering plan of the country its code names. */
export function isValidPhoneNumber(international: string): boolean {
  return international.startsWith('+') && isValidByPlan(international);
}

export interface PhoneCountry {
  code: CountryCode;
  callingCode: string;
  flag: string;
}

/** The flag emoji of a two-letter code, drawn by the system's emoji font. */
export const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

export const PHONE_COUNTRIES: readonly PhoneCountry[] = getCountries().map((code) => ({
  code,
  callingCode: getCountryCallingCode(code),
  flag: flagOf(code),
}));

const ENGLISH_NAMES = new Map(COUNTRIES.map((country) => [country.alpha2, country.name]));

/**
 * A country's name in a language. Where the platform has no region names (some phone
 * engines lack Intl.DisplayNames) the English name stands in, else the code.
 */
export function countryName(code: CountryCode, language: string): string {
  const fallback = ENGLISH_NAMES.get(code) ?? code;
  try {
    const name = new Intl.DisplayNames([language], { type: 'region' }).of(code);
    return name && name !== code ? name : fallback;
  } catch {
    return fallback;
  }
}
