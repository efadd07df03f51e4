import * as v from 'valibot';

import type { Id } from '../services/domain/ids';

/**
 * The building blocks of the reply schemas. A schema checks what the app reads of a reply;
 * fields it does not name pass through as sent.
 */

/** A schema whose output the app reads as `T`. */
export type ReplyShape<T> = v.GenericSchema<unknown, T>;

/** Declares what a schema's output stands for (its checks are the fields the app relies on). */
export const shapeOf =
  <T>() =>
  (schema: v.GenericSchema<unknown, unknown>): ReplyShape<T> =>
    schema as ReplyShape<T>;

export const id: v.GenericSchema<unknown, Id> = v.union([
  v.number(),
  v.pipe(v.string(), v.nonEmpty()),
]);

/** A number, or a text of digits (paging figures). */
export const numeric = v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))]);

/** A text that may be missing or null. */
export const maybeText = v.nullish(v.string());

/** A record (never a list) with at least these fields. */
export const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.looseObject(entries),
    v.check((value) => !Array.isArray(value)),
  );

/** A list of records of one shape. */
export const listOf = <T>(item: v.GenericSchema<unknown, T>) => v.array(item);

/** A reply whose body the call does not read. */
export const anyReply: ReplyShape<unknown> = v.unknown();
