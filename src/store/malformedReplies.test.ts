/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AsyncThunkAction } from '@reduxjs/toolkit';

import { clearDeviceStores, setupApiDevServer, signInSeedMember } from '../../test-utils/api';
import { injectStore } from '../api';
import { CACHE_KEYS, campaignCacheKey } from '../config';
import {
  createAppStore,
  fetchCampaign,
  fetchCampaigns,
  fetchNumberOfUnreadNotifications,
  fetchUserEarnings,
  fetchUserInfo,
  joinCampaign,
  type AppStore,
} from './index';
import type { RootState } from './rootState';

const server = setupApiDevServer();

// Without this, offline copies written by one test would still be there for the next.
beforeEach(clearDeviceStores);

/** A member whose store and offline copies hold good answers of every call below. */
const heldStore = async (): Promise<AppStore> => {
  const store = createAppStore();
  injectStore(store);
  await signInSeedMember(server(), 1);
  // Each unwrap makes a failed setup call throw here. Otherwise the store could stay empty, and
  // the later check that nothing changed would pass without proving anything.
  await store.dispatch(fetchUserInfo()).unwrap();
  await store.dispatch(fetchCampaigns({ page: 1 })).unwrap();
  await store.dispatch(fetchCampaign(11)).unwrap();
  await store.dispatch(fetchUserEarnings()).unwrap();
  await store.dispatch(fetchNumberOfUnreadNotifications()).unwrap();
  return store;
};

const FEED =
  'Error occurred while fetching campaigns. Please check your internet connection and try again.';

/**
 * Each row holds the test title, the path to override, a factory for the thunk, the fallback
 * sentence and a reader for the state that must survive. It is a factory because the row runs once
 * per body and each run needs its own action. Where the reader includes pending, the comparison
 * also shows that the busy flag came down again.
 */
const operations: [
  string,
  string,
  () => AsyncThunkAction<unknown, any, any>,
  string,
  (state: RootState) => unknown,
][] = [
  [
    'fetchUserInfo',
    '/auth/me',
    () => fetchUserInfo(),
    "Error occurred while fetching user's info.",
    (s) => s.userInfo,
  ],
  [
    'fetchCampaigns',
    '/campaigns',
    () => fetchCampaigns({ page: 1 }),
    FEED,
    (s) => s.campaignInfo.fetchCampaignsInfo.data,
  ],
  [
    'fetchCampaign',
    '/campaigns/11',
    () => fetchCampaign(11),
    'Error occurred while fetching campaign. Please check your internet connection and try again.',
    (s) => [s.campaignInfo.campaign, s.campaignInfo.campaignUser, s.campaignInfo.pending],
  ],
  [
    'joinCampaign',
    '/user/campaigns/11/campaign-user',
    () => joinCampaign(11),
    'Error occurred while joining campaign. Please check your internet connection and try again.',
    (s) => [s.campaignInfo.campaignUser, s.campaignInfo.pending],
  ],
  [
    'fetchUserEarnings',
    '/user/earnings',
    () => fetchUserEarnings(),
    'Error occurred while fetching user earnings.',
    (s) => [s.userInfo.earnings, s.userInfo.pending],
  ],
  [
    'fetchNumberOfUnreadNotifications',
    '/in-app-notifications/unread',
    () => fetchNumberOfUnreadNotifications(),
    'Error occurred while fetching number of unread notifications.',
    (s) => s.notificationInfo,
  ],
];

/**
 * The first three bodies cannot be parsed as JSON. The last one parses well but holds no usable
 * record, so only a check of its shape can refuse it.
 */
const bodies: [string, { body?: unknown; rawBody?: string; contentType?: string }][] = [
  ['an empty body', { rawBody: '' }],
  ['an HTML page', { rawBody: '<html>Service unavailable</html>', contentType: 'text/html' }],
  ['cut-off JSON', { rawBody: '{"id": 11, "data": [', contentType: 'application/json' }],
  ['a list of empty records', { body: [{}] }],
];

/**
 * Returns the raw stored strings in a fixed order, with null for a key that is not set, so any
 * rewrite of a copy shows up in the comparison.
 */
const offlineCopies = async () =>
  Promise.all(
    [CACHE_KEYS.USER, CACHE_KEYS.CAMPAIGNS, campaignCacheKey(CACHE_KEYS.CAMPAIGN, 11)].map((key) =>
      AsyncStorage.getItem(key),
    ),
  );

// Six operations times four bodies give 24 tests.
describe.each(operations)('%s', (_, path, operation, fallback, held) => {
  test.each(bodies)(
    'a success with %s fails with the fallback and keeps what was held',
    async (__, reply) => {
      const store = await heldStore();
      const before = held(store.getState());
      const copies = await offlineCopies();
      // Set only after heldStore has run, because the setup calls the same paths and would use up
      // the override. The status is a success for every path, 201 for the join and 200 for the
      // others, so only the body is at fault.
      server().control.override({
        path,
        status: path.endsWith('/campaign-user') ? 201 : 200,
        ...reply,
      });
      // Without unwrap the dispatch resolves to the rejected action, so its error can be compared
      // instead of caught.
      const result = await store.dispatch(operation());
      expect(result).toMatchObject({ error: { message: fallback } });
      expect(held(store.getState())).toEqual(before);
      // The bad reply must not reach the device storage either, or the next offline start would
      // read it.
      expect(await offlineCopies()).toEqual(copies);
    },
  );
});
