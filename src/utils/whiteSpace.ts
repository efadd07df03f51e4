// JavaScript's \s is exactly the white space these screens mean: blank, tab, vertical tab,
// form feed, line feed, carriage return, the line and paragraph separators, the no-break space,
// U+FEFF and every other space separator.
const WHITE_SPACE = /\s/;
const WHITE_SPACE_RUNS = /\s/g;

export const isWhiteSpace = (character: string): boolean => WHITE_SPACE.test(character);

/** Whether a text holds at least one character that is not white space. */
export const hasText = (value: string | null | undefined): value is string =>
  value != null && value.trim() !== '';

/** Outer white space removed, then every other white-space character turned into one "_". */
export const normaliseUsername = (value: string): string =>
  value.trim().replace(WHITE_SPACE_RUNS, '_');
