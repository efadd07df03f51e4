/** @jest-environment node */
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import {
  clearDeviceStores,
  setupApiDevServer,
  signInSeedMember,
  untilReceived,
} from '../../../test-utils/api';
import { injectStore } from '../../api';
import {
  createAppStore,
  fetchCampaigns,
  fetchFriends,
  fetchNotifications,
  fetchUserTransactions,
  fetchUserInfo,
} from '../index';
import type { RootState } from '../rootState';

const server = setupApiDevServer();

beforeEach(clearDeviceStores);

/**
 * One row per paged operation: its name, its server path, how to ask for a page, and where its
 * list sits in the state.
 */
const loads: [
  string,
  string,
  (page: number) => AsyncThunkAction<unknown, any, any>,
  (state: RootState) => { data: unknown[]; page: number },
][] = [
  [
    'fetchNotifications',
    '/in-app-notifications',
    (page) => fetchNotifications({ page }),
    (s) => s.notificationInfo.fetchNotificationsInfo,
  ],
  [
    'fetchCampaigns',
    '/campaigns',
    (page) => fetchCampaigns({ page }),
    (s) => s.campaignInfo.fetchCampaignsInfo,
  ],
  [
    'fetchUserTransactions',
    '/user/transactions',
    (page) => fetchUserTransactions({ page }),
    (s) => s.userInfo.fetchTransactionsInfo,
  ],
  [
    'fetchFriends',
    '/friendships',
    (page) => fetchFriends({ page }),
    (s) => s.friendInfo.fetchMyFriendsInfo,
  ],
];

test.each(loads)(
  '%s: a next page asked while page 1 loads is not sent',
  async (_, path, load, list) => {
    const store = createAppStore();
    injectStore(store);
    await signInSeedMember(server(), 1);
    await store.dispatch(fetchUserInfo()).unwrap();

    // The delay keeps page 1 loading long enough for page 2 to be asked meanwhile.
    server().control.override({ path, delayMs: 100 });
    const first = store.dispatch(load(1));
    // Waits until the server has the first request, so page 1 is surely under way and counted
    // below.
    await untilReceived(server(), path, 1);
    const next = await store.dispatch(load(2));
    // A thunk stopped by its condition resolves to a rejected action marked `condition: true`. It
    // dispatches no pending action, so page 1 remains the latest request and its answer is still
    // applied.
    expect(next.meta).toMatchObject({ condition: true });
    await first;

    expect(
      server()
        .control.received(path)
        .map((r) => r.query.page),
    ).toEqual(['1']);
    const page1 = list(store.getState());
    expect(page1.page).toBe(1);
    // Once page 1 is in, the next page is asked as usual.
    await store.dispatch(load(2));
    // Query values arrive as text, hence '1' and '2'. Exactly two entries show that the refused
    // call never reached the server.
    expect(
      server()
        .control.received(path)
        .map((r) => r.query.page),
    ).toEqual(['1', '2']);
  },
);
