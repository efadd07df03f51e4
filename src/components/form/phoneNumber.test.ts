import { countryName, toPhoneCountry } from './phoneNumber';

describe('starting country of a phone field', () => {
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
