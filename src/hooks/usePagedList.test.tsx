/*
 * Tests the paged list hook against a real store, with only the notification service and the error
 * toast mocked. Each fetch stays open until the test answers it, which lets a test act while a
 * load is still pending. Setup loads page 1 first, and the tests then check which pages were asked
 * for.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PagedList } from '../api';
import { NotificationService, type InAppNotification } from '../services';
import { ToastService } from '../services/toast';
import { createAppStore, fetchNotifications, logoutAction, type AppStore } from '../store';
import { selectFetchNotificationsInfo } from '../store/notification/slice';
import { usePagedList } from './usePagedList';

const row = (id: number) => ({ id }) as unknown as InAppNotification;

describe('usePagedList', () => {
  const toast = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  let fetch: jest.SpyInstance;
  // One entry per request, in the order asked: index 0 is the page 1 load from setup, index 1 the
  // next request. An Error rejects, anything else resolves.
  let answers: ((reply: PagedList<InAppNotification> | Error) => void)[];
  let store: AppStore;

  beforeEach(() => {
    toast.mockClear();
    answers = [];
    fetch = jest.spyOn(NotificationService, 'fetchNotifications').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answers.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
        }),
    );
    store = createAppStore();
  });
  afterEach(() => fetch.mockRestore());

  const setup = async (maxReached: boolean) => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hook = renderHook(
      () => usePagedList(selectFetchNotificationsInfo, (page) => fetchNotifications({ page })),
      { wrapper },
    );
    await act(async () => {
      const first = store.dispatch(fetchNotifications({ page: 1 }));
      // The dispatch has already called the service, so its entry exists here. The reply must come
      // before the await, which would otherwise never finish.
      answers[0]({ data: [row(1)], page: 1, maxReached });
      await first;
    });
    return hook;
  };
  const pagesAsked = () => fetch.mock.calls.map(([query]) => query.page);

  test.each([
    ['asks the next page once for two end-reaches before the list draws again', false, [1, 2]],
    ['asks nothing more at the end of the list', true, [1]],
  ])('%s', async (_, maxReached, asked) => {
    const { result } = await setup(maxReached);
    // Both calls share one act, so no render comes between them. The first starts page 2 (1 + 1),
    // and the second must find that load pending in the store.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    expect(pagesAsked()).toEqual(asked);
  });

  test('asks nothing more once the list was emptied by a sign-out', async () => {
    const { result } = await setup(false);
    // The hook has not rendered since the sign-out, so its guard must read the store's current
    // state, not the list it last drew.
    act(() => {
      store.dispatch(logoutAction());
      result.current.onEndReached();
    });
    expect(pagesAsked()).toEqual([1]);
  });

  test('a failed refresh shows its message and ends the refresh', async () => {
    const { result } = await setup(false);
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      answers[1](new Error('Offline.'));
    });
    expect(result.current.refreshing).toBe(false);
    expect(toast).toHaveBeenCalledWith({ message: 'Offline.' });
    // The rows of page 1 stay on show after the failed refresh.
    expect(result.current.list.data).toEqual([row(1)]);
  });
});
