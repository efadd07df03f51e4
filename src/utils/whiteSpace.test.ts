/*
 * Checks username normalising and the test for visible text, including white space beyond the
 * plain blank.
 */
import { hasText, normaliseUsername } from './whiteSpace';

describe('normaliseUsername', () => {
  // Inner white space is replaced one character at a time, not per run, so two blanks give two
  // underscores.
  it.each([
    ['  maya r  ', 'maya_r'],
    ['maya  r', 'maya__r'],
    ['\u00a0maya\u2003r\ufeff', 'maya_r'],
    ['maya\tr\nx', 'maya_r_x'],
    ['maya_r', 'maya_r'],
  ])('%j becomes %j', (typed, expected) => {
    expect(normaliseUsername(typed)).toBe(expected);
    // Normalising again changes nothing.
    expect(normaliseUsername(expected)).toBe(expected);
  });
});

describe('hasText', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\u00a0\u2028\ufeff\t', false],
    [' a ', true],
  ])('%j gives %s', (value, expected) => {
    expect(hasText(value)).toBe(expected);
  });
});
