/** @jest-environment node */
import { render, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { clearDeviceStores, setupApiDevServer, signInSeedMember } from '../../test-utils/api';
import { injectStore } from '../api';
import { WEB_SOCKET_MESSAGE } from '../config';
import { SocketContext, WebSocketProvider, type LiveSocket } from '../services';
import {
  createAppStore,
  fetchCampaign,
  fetchCampaigns,
  fetchUserInfo,
  logoutAction,
  selectCampaign,
  selectCampaignUser,
  selectFetchCampaignsInfo,
  type AppStore,
} from '../store';
import { LiveEvents } from './LiveEvents';

/**
 * These names are the socket events themselves, taken from the same config object as the listener
 * under test, so the tests and `LiveEvents` cannot drift apart on an event's name.
 */
const { STATUS_CHANGED, FINISHED, TOGGLE_IS_IN_POLYGON, NUM_OF_FRIENDS_INSIDE_POLYGON } =
  WEB_SOCKET_MESSAGE.CAMPAIGN;

/**
 * `server` is a getter: the helpers and tests call it when they need the url or want to emit, not
 * while the module loads.
 */
const server = setupApiDevServer();

beforeEach(clearDeviceStores);

/**
 * Module-level so that `openCampaign11`, which stands outside the React tree, can see when the
 * provider's socket is connected. `HoldSocket` refreshes it whenever the context hands out another
 * socket.
 */
let held: LiveSocket | null = null;
function HoldSocket() {
  const { socket } = useContext(SocketContext);
  useEffect(() => {
    held = socket;
  }, [socket]);
  return null;
}

/** Member 1 signed in, the feed loaded and campaign 11 open, the live listener mounted. */
const openCampaign11 = async (): Promise<AppStore> => {
  // A new store per call, so that the campaign changes made in one test do not show in the next.
  const store = createAppStore();
  injectStore(store);
  // Signing in comes before the fetches, which are then made as member 1. `unwrap` turns a failed
  // fetch into a rejection, so a broken setup stops here instead of in a later assertion.
  await signInSeedMember(server(), 1);
  await store.dispatch(fetchUserInfo()).unwrap();
  await store.dispatch(fetchCampaigns({ page: 1, searchTerm: '' })).unwrap();
  await store.dispatch(fetchCampaign(11)).unwrap();
  render(
    <Provider store={store}>
      <WebSocketProvider url={server().url}>
        <HoldSocket />
        <LiveEvents />
      </WebSocketProvider>
    </Provider>,
  );
  // Tests emit as soon as this helper returns; an event sent before the client is connected could
  // be missed.
  await waitFor(() => expect(held?.connected).toBe(true));
  return store;
};

/** Events arrive in order: once this count shows, every earlier event has been handled. */
const flush = async (store: AppStore, marker: number) => {
  // The marker must differ from the count already in the store. With 9 stored and 9 as marker the
  // wait would pass at once, before the earlier events are handled.
  server().emit(TOGGLE_IS_IN_POLYGON, { campaignId: 11, numOfUsersInsidePolygon: marker });
  await waitFor(() =>
    expect(selectCampaign(store.getState())?.numOfUsersInsidePolygon).toBe(marker),
  );
};

/**
 * The cast drops `undefined`: for an id that is not in the feed, reading a field of the result
 * throws and fails the test.
 */
const feedRow = (store: AppStore, id: number) =>
  selectFetchCampaignsInfo(store.getState()).data.find((row) => row.id === id) as {
    extraCampaignStatus?: unknown;
  };

test('events for the open campaign and the signed-in member reach the store', async () => {
  const store = await openCampaign11();
  const me = selectCampaignUser(store.getState())!;
  // Unfinished at the start, so the `finishedAt` string found later can only come from the event.
  expect(me.finishedAt).toBeFalsy();

  // Ids come as text in some payloads and as numbers in others ('11' and 11, '1' and 1); both
  // forms must match the open campaign and the member.
  server().emit(STATUS_CHANGED, { campaignId: '11', campaignStatus: 'post-active' });
  server().emit(FINISHED, { campaignId: 11, userId: 1 });
  server().emit(NUM_OF_FRIENDS_INSIDE_POLYGON, {
    campaignId: 11,
    userId: '1',
    numOfFriendsInsidePolygon: 4,
  });
  await flush(store, 9);

  const campaign = selectCampaign(store.getState())!;
  expect(campaign.status).toBe('post-active');
  // One event, two values: the open campaign takes 'post-active' as sent, while its feed row shows
  // 'wrap-up'.
  expect(feedRow(store, 11).extraCampaignStatus).toBe('wrap-up');
  expect(selectCampaignUser(store.getState())).toMatchObject({
    numOfFriendsInsidePolygon: 4,
    finishedAt: expect.any(String),
  });
  // Comparing with a one-element list also catches a second entry for the member, or none at all.
  const mine = campaign.campaignUsers.filter((p) => String(p.userId) === '1');
  expect(mine.map((p) => typeof p.finishedAt)).toEqual(['string']);
});

test('events for another campaign or member, and malformed payloads, change nothing', async () => {
  const store = await openCampaign11();
  // The whole slice is kept, not just the campaign, so that a stray change in any of its fields
  // shows in the comparison below.
  const before = store.getState().campaignInfo;

  // Each row breaks one thing: another campaign or member, a status or id that is not accepted, a
  // missing field, a payload that is no object, or a count that is text, negative or a boolean.
  const ignored: [string, unknown][] = [
    [STATUS_CHANGED, { campaignId: 12, campaignStatus: 'finished' }],
    [STATUS_CHANGED, { campaignId: 11, campaignStatus: 'closed' }],
    [STATUS_CHANGED, { campaignId: 11 }],
    [STATUS_CHANGED, 'finished'],
    [FINISHED, { campaignId: 11, userId: 2 }],
    [FINISHED, { campaignId: 12, userId: 1 }],
    [FINISHED, { campaignId: '11; drop', userId: 1 }],
    [FINISHED, null],
    [TOGGLE_IS_IN_POLYGON, { campaignId: 12, numOfUsersInsidePolygon: 5 }],
    [TOGGLE_IS_IN_POLYGON, { campaignId: 11, numOfUsersInsidePolygon: '5' }],
    [TOGGLE_IS_IN_POLYGON, { campaignId: 11, numOfUsersInsidePolygon: -1 }],
    [TOGGLE_IS_IN_POLYGON, { campaignId: 11.5, numOfUsersInsidePolygon: 5 }],
    [NUM_OF_FRIENDS_INSIDE_POLYGON, { campaignId: 11, userId: 2, numOfFriendsInsidePolygon: 3 }],
    [NUM_OF_FRIENDS_INSIDE_POLYGON, { campaignId: 11, userId: 1, numOfFriendsInsidePolygon: true }],
    [NUM_OF_FRIENDS_INSIDE_POLYGON, { campaignId: 11, userId: {}, numOfFriendsInsidePolygon: 3 }],
  ];
  for (const [event, payload] of ignored) server().emit(event, payload);
  const marker = before.campaign!.numOfUsersInsidePolygon as number;
  // The flush changes the count itself, so it uses the stored count plus one (7 would become 8),
  // and the expected slice differs from the snapshot in that field alone.
  await flush(store, marker + 1);

  expect(store.getState().campaignInfo).toEqual({
    ...before,
    campaign: { ...before.campaign, numOfUsersInsidePolygon: marker + 1 },
  });
});

test("a guest's store ignores the finish event", async () => {
  const store = await openCampaign11();
  store.dispatch(logoutAction());
  // Fetched again after the logout, so that a campaign is open for the guest too and the event has
  // something it could wrongly change.
  await store.dispatch(fetchCampaign(11)).unwrap();
  const before = selectCampaign(store.getState());
  // Member 1 is in the list and unfinished; without this check the final comparison could pass for
  // want of an entry to change.
  expect(before?.campaignUsers.find((p) => String(p.userId) === '1')).toMatchObject({
    finishedAt: null,
  });
  server().emit(FINISHED, { campaignId: 11, userId: 1 });
  await flush(store, 3);
  expect(selectCampaign(store.getState())?.campaignUsers).toEqual(before?.campaignUsers);
});
