import { isWhiteSpace } from '../../utils';

const isAsciiDigit = (character: string) => character >= '0' && character <= '9';

/**
 * Whether `value` reads as a code of `length` characters: ASCII digits, with white space
 * counting as a zero. The length is counted in UTF-16 code units.
 */
export function isCode(value: string | null | undefined, length: number): boolean {
  if (!value) return false;
  if (value.length !== length) return false;
  for (let i = 0; i < value.length; i += 1) {
    const character = value[i];
    if (!isAsciiDigit(character) && !isWhiteSpace(character)) return false;
  }
  return true;
}
