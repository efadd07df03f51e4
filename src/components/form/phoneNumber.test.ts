/*
 * Checks the phone helpers with tables of inputs and expected results: the country a stored code
 * starts on, the name shown for a country, and the text sent to the server.
 */
import { getCountries } from 'libphonenumber-js/max';

import { PLAN_COUNTRY_CODES } from './phoneCountry';
import { countryName, toE164, toPhoneCountry } from './phoneNumber';

describe('starting country of a phone field', () => {
  // Only outer blanks are trimmed, so "u s" stays unknown. "USA" gives "US" as the default, not by
  // being shortened, and "constructor" guards against a lookup that finds inherited object keys.
  it.each([
    ['SA', 'SA'],
    ['sa', 'SA'],
    [' gb\n', 'GB'],
    ['XK', 'XK'],
    ['', 'US'],
    ['   ', 'US'],
    ['ZZ', 'US'],
    ['u s', 'US'],
    ['USA', 'US'],
    ['966', 'US'],
    ['constructor', 'US'],
    [null, 'US'],
    [undefined, 'US'],
  ])('%j gives %s', (value, country) => {
    expect(toPhoneCountry(value)).toBe(country);
  });

  it('knows exactly the countries of the numbering plans', () => {
    // Sorts copies, since `sort` works in place and order does not matter here.
    expect([...PLAN_COUNTRY_CODES].sort()).toEqual([...getCountries()].sort());
  });
});

describe('country names', () => {
  afterEach(() => jest.restoreAllMocks());

  it('come from the platform in the language asked for', () => {
    expect(countryName('DE', 'en')).toBe('Germany');
  });

  it('fall back to the English name where the platform has no region names', () => {
    // An engine without region names.
    jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new TypeError('Intl.DisplayNames is not a constructor');
    });
    expect(countryName('SA', 'ar')).toBe('Saudi Arabia');
  });
});

describe('the number as sent', () => {
  // The "+" row is paired with US to show that a typed calling code beats the field's country.
  // "05O1234567" holds a letter O, so it gives an empty text.
  it.each([
    ['050 123 4567', 'SA', '+966501234567'],
    ['٠٥٠ ١٢٣ ٤٥٦٧', 'SA', '+966501234567'],
    ['۰۵۰-۱۲۳-۴۵۶۷', 'SA', '+966501234567'],
    ['+٩٦٦٥٠١٢٣٤٥٦٧', 'US', '+966501234567'],
    ['(212) 555-0123', 'US', '+12125550123'],
    ['050 123 456a', 'SA', ''],
    ['05O1234567', 'SA', ''],
    ['1-800-FLOWERS', 'US', ''],
    ['', 'SA', ''],
  ] as const)('%j in %s is %j', (typed, country, sent) => {
    expect(toE164(typed, country)).toBe(sent);
  });
});
