/*
 * Pins isCode for a length of 6: what it rejects, and which white space it lets stand where a
 * digit could.
 */
import { isCode } from './isCode';

describe('isCode', () => {
  // The character outside the basic plane fills two code units, so that value passes the length
  // test and fails on its characters.
  it.each([
    ['an empty value', '', false],
    ['no value', undefined, false],
    ['null', null, false],
    ['five digits', '12345', false],
    ['seven digits', '1234567', false],
    ['a letter among six characters', '12a456', false],
    ['a sign', '-12345', false],
    ['a point', '1.2345', false],
    ['six Arabic-Indic digits', '\u0661\u0662\u0663\u0664\u0665\u0666', false],
    ['a character outside the basic plane', '1234\u{1D7D8}', false],
    ['six digits', '123456', true],
    ['five digits and a blank', '12 456', true],
    ['a tab, a no-break space and U+FEFF among digits', '1\t\u00a0\ufeff56', true],
    ['the line separator and an ideographic space', '\u20281234\u3000', true],
  ])('%s gives %s', (_, value, expected) => {
    expect(isCode(value, 6)).toBe(expected);
  });
});
