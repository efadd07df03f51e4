/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Location from 'expo-location';

import { clearDeviceStores, setupApiDevServer, signInSeedMember } from '../../../test-utils/api';
import { injectStore } from '../../api';
import {
  createAppStore,
  fetchCampaign,
  fetchCampaigns,
  fetchMyCampaigns,
  fetchUserInfo,
  finishCampaign,
  finishSurveyTask,
  finishTask,
  joinCampaign,
  leaveCampaign,
  logoutAction,
  NO_LOCATION_MESSAGE,
  rateCampaign,
  selectCampaign,
  selectCampaignActionsPending,
  selectCampaignUser,
  selectDeepLinkCampaignId,
  selectFetchCampaignsInfo,
  selectFetchMyCampaignsInfo,
  setDeepLinkCampaignId,
  toggleIsInGeofence,
  type AppStore,
} from '../index';

/**
 * `setupApiDevServer` returns a getter, so the server is reached as `server()` inside a test or
 * helper. Its `control` holds the request log and the overrides, and its `state` holds the data
 * the server has stored.
 */
const server = setupApiDevServer();
/**
 * Checks only the shape of the time, such as 2026-11-20T18:00:00.000Z, because the clock is real
 * in these tests and the exact value can't be known.
 */
const ISO_UTC = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

/**
 * The pending flags when nothing is running. They are compared with `toEqual`, so an operation
 * that gains a flag in the slice needs an entry here too.
 */
const allClear = {
  fetchCampaign: false,
  joinCampaign: false,
  leaveCampaign: false,
  finishTask: false,
  finishSurveyTask: false,
  finishCampaign: false,
  rateCampaign: false,
};

beforeEach(async () => {
  // Copies of answers are kept on the device and outlive a store, so without this a later test
  // could be served rows that an earlier one fetched.
  await clearDeviceStores();
  // Forgets recorded calls but keeps the mock implementations, so the location mocks go on
  // answering while their call counts start at zero.
  jest.clearAllMocks();
});

const guestStore = (): AppStore => {
  const store = createAppStore();
  // Registers the new store with the API module. A test that makes a second store has that one
  // registered from then on.
  injectStore(store);
  return store;
};

/** A store with member 1 signed in (the user slice holds the member). */
const memberStore = async (userId = 1): Promise<AppStore> => {
  const store = guestStore();
  await signInSeedMember(server(), userId);
  // The operations pick guest or member endpoints by the user in the store, so signing in is not
  // enough: the member must be in the user slice before a test dispatches.
  await store.dispatch(fetchUserInfo()).unwrap();
  // Drops the requests made by signing in and loading the user, so that `requests[0]` and
  // `paths()` show only what the test itself caused.
  server().control.reset();
  jest.clearAllMocks();
  return store;
};

/**
 * Gives entries such as "GET /campaigns/11" in the order received. The query is left out, so tests
 * that depend on it read `requests[0].query` as well.
 */
const paths = () => server().control.requests.map((r) => `${r.method} ${r.path}`);

/**
 * Keeps the order of the rows, so comparing the result with `toEqual` checks the sorting as well
 * as the content.
 */
const ids = (rows: { id: unknown }[]) => rows.map((row) => row.id);

describe('the feed', () => {
  test('a guest gets the guest feed; its copy is kept offline', async () => {
    const store = guestStore();
    const load = store.dispatch(fetchCampaigns({ page: 1, searchTerm: '' }));
    // Read before awaiting the load, because the flag is already set when `dispatch` returns and
    // is cleared again once the answer is in.
    expect(selectFetchCampaignsInfo(store.getState()).pending).toBe(true);
    await load;
    expect(paths()).toEqual(['GET /guest/campaigns']);
    // The values are text because they travelled in the URL. `perPage` is not part of the
    // dispatched query, so it is added below the thunk.
    expect(server().control.requests[0].query).toEqual({
      page: '1',
      perPage: '20',
      searchTerm: '',
    });
    expect(selectFetchCampaignsInfo(store.getState())).toMatchObject({
      page: 1,
      maxReached: false,
      pending: false,
      fetchMorePending: false,
    });
    // The private campaign is not in a guest's feed.
    const shown = ids(selectFetchCampaignsInfo(store.getState()).data);
    // Only the first seven rows are pinned, in order; the rest of the page may change without
    // breaking this test.
    expect(shown.slice(0, 7)).toEqual([801, 803, 11, 12, 13, 14, 15]);
    expect(shown).not.toContain(16);
    expect(shown).not.toContain(210);
    expect(await AsyncStorage.getItem('guest-campaigns')).not.toBeNull();
  });

  test('a member gets the member feed', async () => {
    const store = await memberStore();
    // The search finds campaign 16, the one the guest test above expects to be absent, so this
    // also shows that the member feed reaches further than the guest feed.
    await store.dispatch(fetchCampaigns({ page: 1, searchTerm: 'Tasting' })).unwrap();
    expect(paths()).toEqual(['GET /campaigns']);
    expect(ids(selectFetchCampaignsInfo(store.getState()).data)).toEqual([16]);
  });

  test('offline, page 2 fails without touching the rows; page 1 again gets the copy', async () => {
    const store = guestStore();
    await store.dispatch(fetchCampaigns({ page: 1, searchTerm: '' }));
    const held = selectFetchCampaignsInfo(store.getState()).data;

    // `times: Infinity` keeps the connection down for the three fetches that follow; without it
    // the override would not last for all of them.
    server().control.override({ path: '/guest/campaigns', drop: true, times: Infinity });
    // Not unwrapped: a dispatched thunk resolves to its rejected action instead of throwing, which
    // lets the test read the action's type.
    const more = await store.dispatch(fetchCampaigns({ page: 2, searchTerm: '' }));
    expect(more.type).toBe('campaign/fetchCampaigns/rejected');
    expect(selectFetchCampaignsInfo(store.getState())).toMatchObject({
      data: held,
      page: 1,
      pending: false,
      fetchMorePending: false,
    });

    // Page 1 with an empty search is what the first fetch kept on the device, so this succeeds
    // although the server can't be reached.
    await store.dispatch(fetchCampaigns({ page: 1, searchTerm: '' })).unwrap();
    expect(selectFetchCampaignsInfo(store.getState()).data).toEqual(held);

    // The kept copy belongs to the empty search. A search for "run" is refused instead of being
    // answered with rows that don't match it, and the rows on show stay.
    const other = await store.dispatch(fetchCampaigns({ page: 1, searchTerm: 'run' }));
    expect(other.type).toBe('campaign/fetchCampaigns/rejected');
    expect(selectFetchCampaignsInfo(store.getState()).data).toEqual(held);
  });

  // The active kind has its own path and sends no `isFinished`. The other two share a path and
  // differ only in that flag, which arrives as the text "false" or "true".
  test.each([
    ['active', 'GET /user/campaigns/active', undefined, [11, 14, 201, 204, 205, 208, 216]],
    ['upcoming', 'GET /user/campaigns', 'false', [13, 203, 213, 215]],
    ['finished', 'GET /user/campaigns', 'true', [12, 206]],
  ] as const)('my campaigns, %s', async (type, request, isFinished, expected) => {
    const store = await memberStore();
    await store.dispatch(fetchMyCampaigns({ page: 1, type })).unwrap();
    expect(paths()).toEqual([request]);
    expect(server().control.requests[0].query.isFinished).toBe(isFinished);
    expect(ids(selectFetchMyCampaignsInfo(store.getState()).data)).toEqual(expected);
  });

  test('switching the kind replaces the rows with page 1 of the new kind', async () => {
    const store = await memberStore();
    await store.dispatch(fetchMyCampaigns({ page: 1, type: 'active' })).unwrap();
    await store.dispatch(fetchMyCampaigns({ page: 1, type: 'finished' })).unwrap();
    // None of the active rows, such as 11 or 14, may remain: a first page replaces the list and is
    // not appended to it.
    expect(ids(selectFetchMyCampaignsInfo(store.getState()).data)).toEqual([12, 206]);
  });
});

describe('fetchCampaign', () => {
  test('a guest gets the campaign and no participation, without asking for one', async () => {
    const store = guestStore();
    const load = store.dispatch(fetchCampaign(13));
    expect(selectCampaignActionsPending(store.getState()).fetchCampaign).toBe(true);
    await load;
    // One request only. The null participation comes from the thunk's guest branch, not from an
    // answer of the server.
    expect(paths()).toEqual(['GET /guest/campaigns/13']);
    expect(selectCampaign(store.getState())).toMatchObject({ id: 13, type: 'hybrid' });
    expect(selectCampaignUser(store.getState())).toBeNull();
    expect(selectCampaignActionsPending(store.getState())).toEqual(allClear);
  });

  test('a member gets the campaign, then the participation', async () => {
    const store = await memberStore();
    await store.dispatch(fetchCampaign(11)).unwrap();
    // The order matters here: the participation is asked for only once the campaign has arrived.
    expect(paths()).toEqual(['GET /campaigns/11', 'GET /user/campaigns/11/campaign-user']);
    expect(selectCampaignUser(store.getState())).toMatchObject({
      campaignId: 11,
      userId: 1,
      numOfFriendsInsidePolygon: 2,
    });
  });

  // The last column tells whether the participation already held survives. An answer with a
  // status, even an unexpected 201, clears it; a dropped connection says nothing about membership,
  // so it stays.
  test.each([
    [
      'the server says not joined',
      { status: 404, body: { message: 'Campaign user not found' } },
      false,
    ],
    ['an unexpected status', { status: 201, body: {} }, false],
    ['the connection drops', { drop: true }, true],
  ])('a joined member whose participation fails because %s', async (_, reply, kept) => {
    const store = await memberStore();
    await store.dispatch(fetchCampaign(11)).unwrap();
    const held = selectCampaignUser(store.getState());

    // Only the participation path is overridden. The campaign still loads, so the thunk handles
    // the failure itself and `unwrap` does not throw.
    server().control.override({ path: '/user/campaigns/:campaignId/campaign-user', ...reply });
    await store.dispatch(fetchCampaign(11)).unwrap();
    expect(selectCampaignUser(store.getState())).toEqual(kept ? held : null);
  });

  test('a dropped participation fetch keeps nothing from another campaign', async () => {
    const store = await memberStore();
    await store.dispatch(fetchCampaign(11)).unwrap();
    // Member 1 does take part in 13, as the upcoming list above shows. The null expected below
    // therefore comes from the dropped fetch: the participation held is for 11, and its id doesn't
    // match.
    server().control.override({ path: '/user/campaigns/:campaignId/campaign-user', drop: true });
    await store.dispatch(fetchCampaign(13)).unwrap();
    expect(selectCampaign(store.getState())?.id).toBe(13);
    expect(selectCampaignUser(store.getState())).toBeNull();
  });

  test('a late answer for the campaign opened before leaves the one opened since', async () => {
    const store = await memberStore();
    // `times: 1` delays just the first request. The fetch of 11 then takes at least 300 ms, while
    // 13, dispatched second, can be answered first.
    server().control.override({ path: '/campaigns/:campaignId', delayMs: 300, times: 1 });
    const older = store.dispatch(fetchCampaign(11));
    await store.dispatch(fetchCampaign(13)).unwrap();
    // Waiting for the older fetch is what makes the check meaningful: its answer has to reach the
    // reducer and be ignored there, since 13 was opened later.
    await older.unwrap();
    expect(selectCampaign(store.getState())?.id).toBe(13);
  });

  test('offline with a stored copy: the copy and no participation', async () => {
    // This first store exists only to leave a copy of campaign 11 on the device.
    await (await memberStore()).dispatch(fetchCampaign(11)).unwrap();

    // A fresh store holds no participation in memory. When that fetch is dropped there is nothing
    // to fall back on, and the result is null although the member has joined.
    const store = await memberStore();
    server().control.override({ path: '/campaigns/:campaignId', drop: true });
    server().control.override({ path: '/user/campaigns/:campaignId/campaign-user', drop: true });
    await store.dispatch(fetchCampaign(11)).unwrap();
    expect(selectCampaign(store.getState())).toMatchObject({ id: 11, name: 'Night Market' });
    expect(selectCampaignUser(store.getState())).toBeNull();
  });

  test('a failed fetch keeps the open campaign and asks for no participation', async () => {
    const store = await memberStore();
    await store.dispatch(fetchCampaign(11)).unwrap();
    // Empties the log of the two requests for campaign 11, so the check of `paths()` below sees
    // the failing fetch alone.
    server().control.reset();
    // No campaign has the id 404. The campaign request rejects the whole thunk, with the server's
    // own message, before the participation is asked for.
    const failed = store.dispatch(fetchCampaign(404)).unwrap();
    await expect(failed).rejects.toEqual(
      expect.objectContaining({ message: 'Campaign not found' }),
    );
    expect(paths()).toEqual(['GET /campaigns/404']);
    expect(selectCampaign(store.getState())?.id).toBe(11);
    expect(selectCampaignActionsPending(store.getState())).toEqual(allClear);
  });
});

describe('taking part', () => {
  const openAs = async (campaignId: number) => {
    const store = await memberStore();
    await store.dispatch(fetchCampaign(campaignId)).unwrap();
    // Opening the campaign logged two more requests. Clearing them makes `requests[0]` the first
    // request of the operation under test.
    server().control.reset();
    jest.clearAllMocks();
    return store;
  };

  test('join sets the participation; a join answered 200 fails with the join sentence', async () => {
    const store = await openAs(15);
    expect(selectCampaignUser(store.getState())).toBeNull();

    // Without `times` an override is spent after one request, so the first join gets the 200 and
    // the second one below gets the server's own answer.
    server().control.override({
      path: '/user/campaigns/:campaignId/campaign-user',
      method: 'POST',
      status: 200,
      body: {},
    });
    // A 200 lies in the success range but is not accepted as a join, so the thunk rejects and no
    // participation is stored.
    await expect(store.dispatch(joinCampaign(15)).unwrap()).rejects.toEqual(
      expect.objectContaining({
        message:
          'Error occurred while joining campaign. Please check your internet connection and try again.',
      }),
    );
    expect(selectCampaignUser(store.getState())).toBeNull();
    expect(selectCampaignActionsPending(store.getState())).toEqual(allClear);

    const join = store.dispatch(joinCampaign(15));
    expect(selectCampaignActionsPending(store.getState()).joinCampaign).toBe(true);
    await join;
    expect(selectCampaignUser(store.getState())).toMatchObject({ campaignId: 15, userId: 1 });
    expect(selectCampaignActionsPending(store.getState())).toEqual(allClear);
  });

  test('a join reply without a task list is followed by a fetch of the participation', async () => {
    const store = await openAs(15);
    // This reply has no `campaignUserTasks`, which is what sends the thunk on to its second
    // request.
    server().control.override({
      path: '/user/campaigns/:campaignId/campaign-user',
      method: 'POST',
      status: 201,
      body: { campaignId: 15, userId: 1, isCheckedIn: false },
    });
    // The task with id 9 appears only in this answer, so finding it in the store proves that the
    // fetched participation replaced the join's reply.
    server().control.override({
      path: '/user/campaigns/:campaignId/campaign-user',
      method: 'GET',
      status: 200,
      body: { campaignId: 15, userId: 1, isCheckedIn: false, campaignUserTasks: [{ id: 9 }] },
    });
    await store.dispatch(joinCampaign(15)).unwrap();
    expect(server().control.received('/user/campaigns/15/campaign-user', 'GET')).toHaveLength(1);
    expect(selectCampaignUser(store.getState())?.campaignUserTasks).toEqual([{ id: 9 }]);

    // The fetch failing leaves the join's own reply.
    const other = await openAs(15);
    server().control.override({
      path: '/user/campaigns/:campaignId/campaign-user',
      method: 'POST',
      status: 201,
      body: { campaignId: 15, userId: 1 },
    });
    // The join itself succeeded, so the dropped fetch must not turn it into a failure. `toEqual`
    // then shows that the reply was stored without an invented task list.
    server().control.override({
      path: '/user/campaigns/:campaignId/campaign-user',
      method: 'GET',
      drop: true,
    });
    await other.dispatch(joinCampaign(15)).unwrap();
    expect(selectCampaignUser(other.getState())).toEqual({ campaignId: 15, userId: 1 });
  });

  test('leave marks the participation as left now', async () => {
    const store = await openAs(13);
    await store.dispatch(leaveCampaign(13)).unwrap();
    // The thunk resolves with no value, so the time is set on the client. The participation is
    // kept with a `deletedAt` and does not become null.
    expect(selectCampaignUser(store.getState())?.deletedAt).toMatch(ISO_UTC);
  });

  test('an answer for another campaign leaves the open one alone', async () => {
    const store = await openAs(11);
    const held = selectCampaignUser(store.getState());
    // Both operations succeed on the server, but their ids, 13 and 15, differ from the open 11, so
    // the slice must not store their results.
    await store.dispatch(leaveCampaign(13)).unwrap();
    await store.dispatch(joinCampaign(15)).unwrap();
    expect(selectCampaignUser(store.getState())).toEqual(held);
  });

  test('a check-in reads the position once, sends it and sets isCheckedIn', async () => {
    const store = await openAs(11);
    const record = await store
      .dispatch(finishTask({ campaignId: 11, taskId: 21, requiredLocation: true }))
      .unwrap();
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
    // The device's `latitude` and `longitude` are sent under the shorter names `lat` and `lng`,
    // with no other field in the body.
    expect(server().control.requests[0].body).toEqual({ lat: 24.7136, lng: 46.6753 });
    const held = selectCampaignUser(store.getState())!;
    expect(held.isCheckedIn).toBe(true);
    // The stored task with the same id as the server's answer must equal that answer in full, so
    // the record is replaced and not merely marked as done.
    expect(held.campaignUserTasks.find((t) => t.id === record.id)).toEqual(record);
    expect(record.doneAt).toEqual(expect.any(String));
  });

  test('another task is replaced without a position and leaves isCheckedIn as it was', async () => {
    const store = await openAs(11);
    await store.dispatch(finishTask({ campaignId: 11, taskId: 24, requiredLocation: false }));
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    // With `requiredLocation` false the position is undefined, and the body then has no location
    // key at all.
    expect(server().control.requests[0].body).toEqual({});
    const held = selectCampaignUser(store.getState())!;
    // Task 24 ends up done while this flag stays false, so finishing a task does not by itself
    // check the member in.
    expect(held.isCheckedIn).toBe(false);
    expect(held.campaignUserTasks.find((t) => t.taskId === 24)?.doneAt).toEqual(expect.any(String));
  });

  // The rows hold functions, so that the test can build and dispatch the same operation twice,
  // once for each way of failing.
  test.each([
    ['finishTask', () => finishTask({ campaignId: 11, taskId: 21, requiredLocation: true })],
    [
      'finishSurveyTask',
      () =>
        finishSurveyTask({ campaignId: 11, taskId: 23, answerData: [], requiredLocation: true }),
    ],
  ])('%s without a position fails and sends nothing', async (_, operation) => {
    const store = await openAs(11);
    const before = selectCampaignUser(store.getState());
    // First way: the permission is refused. `Once` limits it to this attempt, so the second
    // attempt gets past the permission and fails at the reading.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({
      status: Location.PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    await expect(store.dispatch(operation()).unwrap()).rejects.toEqual(
      expect.objectContaining({ message: NO_LOCATION_MESSAGE }),
    );
    // The position is read before the service is called, so a failure there leaves the server
    // without any request.
    expect(server().control.requests).toHaveLength(0);
    expect(selectCampaignUser(store.getState())).toEqual(before);
    expect(selectCampaignActionsPending(store.getState())).toEqual(allClear);

    // Second way: the permission is given but the reading itself rejects. The caller sees the same
    // sentence, not "No fix".
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('No fix'));
    await expect(store.dispatch(operation()).unwrap()).rejects.toEqual(
      expect.objectContaining({ message: NO_LOCATION_MESSAGE }),
    );
    expect(server().control.requests).toHaveLength(0);
  });

  test('a survey answer replaces the task record with its answers', async () => {
    const store = await openAs(11);
    const answerData = [{ taskSurveyQuestionOptionId: 3, text: 'A poster on the bus' }];
    await store.dispatch(finishSurveyTask({ campaignId: 11, taskId: 23, answerData })).unwrap();
    // No `requiredLocation` is passed, so the answers travel alone, without a location beside
    // them.
    expect(server().control.requests[0].body).toEqual({ answerData });
    const record = selectCampaignUser(store.getState())!.campaignUserTasks.find(
      (t) => t.taskId === 23,
    );
    expect(record).toMatchObject({ answers: answerData, task: { category: 'survey' } });
  });

  test("finishing takes the server's finishedAt; rating changes only its flag", async () => {
    const store = await openAs(11);
    const finished = await store.dispatch(finishCampaign(11)).unwrap();
    // Compared with the server's reply and not with the device's clock, which may differ from it.
    expect(selectCampaignUser(store.getState())?.finishedAt).toBe(finished.finishedAt);

    // Taken after finishing and before rating. The flag goes up during the request, so equality
    // afterwards also proves that it came down again.
    const before = store.getState().campaignInfo;
    const rating = store.dispatch(rateCampaign({ campaignId: 11, rating: 5 }));
    expect(selectCampaignActionsPending(store.getState()).rateCampaign).toBe(true);
    await rating;
    expect(store.getState().campaignInfo).toEqual(before);
    // The rating is checked in the server's data because the slice keeps no trace of it.
    expect(server().state.campaignRatings).toEqual([{ campaignId: 11, userId: 1, rating: 5 }]);
  });

  test('the geofence answer goes to the caller, not the slice', async () => {
    const store = await openAs(11);
    const before = store.getState().campaignInfo;
    // The point is the one the check-in test sends and counts as inside; latitude 82, longitude
    // 135 below is far away and gives false.
    await expect(
      store
        .dispatch(
          toggleIsInGeofence({ campaignId: 11, locationData: { lat: 24.7136, lng: 46.6753 } }),
        )
        .unwrap(),
    ).resolves.toBe(true);
    await expect(
      store
        .dispatch(toggleIsInGeofence({ campaignId: 11, locationData: { lat: 82, lng: 135 } }))
        .unwrap(),
    ).resolves.toBe(false);
    // Neither answer has left a mark, so a caller that wants the flag in the store must dispatch
    // it separately.
    expect(store.getState().campaignInfo).toEqual(before);
  });
});

test('after LOGOUT everything is as at first but the pending invitation', async () => {
  const store = await memberStore();
  await store.dispatch(fetchCampaigns({ page: 1, searchTerm: '' }));
  await store.dispatch(fetchMyCampaigns({ page: 1, type: 'active' }));
  await store.dispatch(fetchCampaign(11));
  // Set last, after three loads have filled the feed, the member's list and the open campaign, so
  // the logout has something to clear in each of them.
  store.dispatch(setDeepLinkCampaignId('15'));
  store.dispatch(logoutAction());
  // A new store supplies the expected initial state, so this check follows the slice when fields
  // are added to it.
  const fresh = createAppStore().getState().campaignInfo;
  expect(store.getState().campaignInfo).toEqual({ ...fresh, deepLinkCampaignId: '15' });
  expect(selectDeepLinkCampaignId(store.getState())).toBe('15');
});
