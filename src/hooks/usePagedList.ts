import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootState } from '../store/rootState';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { PagedListState } from '../store/shared/lists';
import type { AppThunkDispatch } from '../store/shared/thunk';
import { useLatestCallback } from './useLatestCallback';
import { useRunOperation } from './useRunOperation';

/** The load of one page, as the store's operations make it. */
export type PageLoad = AsyncThunkAction<
  unknown,
  any,
  { state: RootState; dispatch: AppThunkDispatch }
>;

export interface PagedListControl<T> {
  list: PagedListState<T>;
  refreshing: boolean;
  /** Page 1 again; a failure shows in the error toast. */
  onRefresh: () => void;
  /** The next page, unless the list is at its end, loading, or emptied since (a sign-out). */
  onEndReached: () => void;
  /** All of the above as `PagedList` takes them. */
  listProps: {
    data: T[];
    pending: boolean;
    fetchMorePending: boolean;
    refreshing: boolean;
    onRefresh: () => void;
    onEndReached: () => void;
  };
}

/**
 * A store list shown page by page. `load` gives the load of a page, or null where that page
 * is not to be asked now. The next-page guard reads the store itself: the list may ask twice
 * before the screen draws again.
 */
export function usePagedList<T>(
  select: (state: RootState) => PagedListState<T>,
  load: (page: number) => PageLoad | null,
): PagedListControl<T> {
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const list = useAppSelector(select);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useLatestCallback(async () => {
    const first = load(1);
    if (!first) return;
    setRefreshing(true);
    await run(first as AsyncThunkAction<unknown, any, any>);
    if (mounted.current) setRefreshing(false);
  });
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  const onEndReached = useLatestCallback(() => {
    void dispatch((next, getState) => {
      const shown = select(getState());
      if (shown.latestRequestId === null) return;
      if (shown.maxReached || shown.pending || shown.fetchMorePending) return;
      const more = load(shown.page + 1);
      if (more) void next(more);
    });
  });

  const listProps = {
    data: list.data,
    pending: list.pending,
    fetchMorePending: list.fetchMorePending,
    refreshing,
    onRefresh,
    onEndReached,
  };
  return { list, refreshing, onRefresh, onEndReached, listProps };
}
