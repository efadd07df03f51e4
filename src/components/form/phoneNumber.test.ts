import { toPhoneCountry } from './phoneNumber';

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
