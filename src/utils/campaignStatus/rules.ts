/**
 * One row of an ordered rule table: a condition and the result it gives. A result of `undefined`
 * means the caller shows nothing; it still ends the search.
 */
export type Rule<C, R> = readonly [when: (c: C) => boolean, then: (c: C) => R | undefined];

/** The result of the first row whose condition holds, or nothing when none does. */
export const firstMatch = <C, R>(table: readonly Rule<C, R>[], c: C): R | undefined => {
  for (const [when, then] of table) {
    if (when(c)) return then(c);
  }
  return undefined;
};

/** The condition of a table's last row. */
export const always = (): boolean => true;
