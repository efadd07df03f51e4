import { isDraft, original, type ActionReducerMapBuilder, type Draft } from '@reduxjs/toolkit';

import type { PagedList } from '../../api';
import type { AnyOperation, Operation, OperationResult } from './operation';

/** An unpaged list. `latestRequestId` is the request whose answer the list waits for. */
export interface ListState<T> {
  data: T[];
  pending: boolean;
  latestRequestId: string | null;
}

/** A paged list: `pending` while page 1 loads, `fetchMorePending` while a later page loads. */
export interface PagedListState<T> extends ListState<T> {
  page: number;
  maxReached: boolean;
  fetchMorePending: boolean;
}

export const initialListState = <T>(): ListState<T> => ({
  data: [],
  pending: false,
  latestRequestId: null,
});

export const initialPagedListState = <T>(): PagedListState<T> => ({
  data: [],
  page: 1,
  maxReached: false,
  pending: false,
  fetchMorePending: false,
  latestRequestId: null,
});

const isPage = (value: unknown): value is PagedList<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as PagedList<unknown>).data) &&
  typeof (value as PagedList<unknown>).page === 'number' &&
  typeof (value as PagedList<unknown>).maxReached === 'boolean';

const readItems = <R, T>(items: (result: R) => T[], result: R): T[] | null => {
  try {
    const list = items(result);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
};

/**
 * Registers an unpaged list load: `items` picks the list out of the operation's result.
 * Only the answer to the latest request is applied; earlier ones are dropped.
 */
export const addListCases = <S, Op extends AnyOperation, T>(
  builder: ActionReducerMapBuilder<S>,
  operation: Op,
  list: (state: S) => ListState<T>,
  items: (result: OperationResult<Op>) => T[],
): void => {
  const of = (state: Draft<S>) => list(state as S);
  builder
    .addCase(operation.pending, (state, { meta }) => {
      const held = of(state);
      held.latestRequestId = meta.requestId;
      held.pending = true;
    })
    .addCase(operation.fulfilled, (state, { meta, payload }) => {
      const held = of(state);
      if (held.latestRequestId !== meta.requestId) return;
      held.pending = false;
      // A result without a list keeps the items held.
      const next = readItems(items, payload);
      if (next) held.data = next;
    })
    .addCase(operation.rejected, (state, { meta }) => {
      const held = of(state);
      if (held.latestRequestId !== meta.requestId) return;
      held.pending = false;
    });
};

/** The key of a row that its id names; the list shows it under the same key. */
export const idKey = (row: { id: string | number }): string => String(row.id);

/**
 * Appends a later page in place: rows whose key the list holds already (a page that shifted
 * on the server, or a stored copy standing in for it) are left out. One pass over the held
 * rows and one over the page, whatever the number of pages.
 */
export const appendPage = <T>(held: T[], rows: readonly T[], rowKey: (row: T) => string): void => {
  // Keys are read from the committed rows: reading through the draft would make one per row.
  const base: readonly T[] = isDraft(held) ? original<T[]>(held as Draft<T[]>) : held;
  const seen = new Set<string>();
  for (const row of base) seen.add(rowKey(row));
  const fresh: T[] = [];
  for (const row of rows) {
    const key = rowKey(row);
    if (seen.has(key)) continue;
    seen.add(key);
    fresh.push(row);
  }
  held.push(...fresh);
};

/**
 * Registers a paged list load, decided by the page asked for: page 1 replaces the items,
 * later pages append the rows not held yet (by `rowKey`); `page` and `maxReached` come from
 * the result. Only the answer to the latest request is applied; a failure keeps the items,
 * `page` and `maxReached`.
 */
export const addPagedListCases = <S, T, Arg extends { page: number }>(
  builder: ActionReducerMapBuilder<S>,
  operation: Operation<PagedList<T>, Arg>,
  list: (state: S) => PagedListState<T>,
  rowKey: (row: T) => string,
): void => {
  const of = (state: Draft<S>) => list(state as S);
  builder
    .addCase(operation.pending, (state, { meta }) => {
      const held = of(state);
      const first = meta.arg.page === 1;
      // A request still under way for the other flag has been overtaken: its answer is dropped.
      held.latestRequestId = meta.requestId;
      held.pending = first;
      held.fetchMorePending = !first;
    })
    .addCase(operation.fulfilled, (state, { meta, payload }) => {
      const held = of(state);
      if (held.latestRequestId !== meta.requestId) return;
      held.pending = false;
      held.fetchMorePending = false;
      // A result that is no page keeps the items, `page` and `maxReached` held.
      if (!isPage(payload)) return;
      if (meta.arg.page === 1) held.data = payload.data;
      else appendPage(held.data, payload.data, rowKey);
      held.page = payload.page;
      held.maxReached = payload.maxReached;
    })
    .addCase(operation.rejected, (state, { meta }) => {
      const held = of(state);
      if (held.latestRequestId !== meta.requestId) return;
      held.pending = false;
      held.fetchMorePending = false;
    });
};

/**
 * The condition of a paged load: a later page is not asked while page 1 of the same list is
 * loading (its rows would follow old ones, and page 1's answer would drop them anyway).
 */
export const unlessFirstPageLoads =
  <S>(list: (state: S) => PagedListState<unknown>) =>
  <Arg extends { page: number }>(arg: Arg, { getState }: { getState: () => unknown }): boolean =>
    arg.page === 1 || !list(getState() as S).pending;
