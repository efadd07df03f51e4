/**
 * A dialog hook's operations: in their fixed order (`show` first), so callers may destructure
 * them as a list, and under their names as well.
 */
export const handOut = <const Ordered extends readonly unknown[], Named extends object>(
  ordered: Ordered,
  named: Named,
): Ordered & Readonly<Named> =>
  Object.freeze(Object.assign([...ordered], named)) as unknown as Ordered & Readonly<Named>;

export const doNothing = (): void => {};
