/** A server id (a whole number), or the same id as text (from an opened link or a form). */
export type Id = number | string;

/** Ids are equal when their texts are: an id from an opened link is text, the server's a number. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
