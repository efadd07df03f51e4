/** @jest-environment node */
import {
  clearDeviceStores,
  setupApiDevServer,
  signInSeedMember,
  untilReceived,
} from '../../../test-utils/api';
import { range } from '../../../test-utils/range';
import { injectStore } from '../../api';
import {
  createAppStore,
  fetchNotifications,
  fetchNumberOfUnreadNotifications,
  logoutAction,
  markAllNotificationsAsRead,
  selectFetchNotificationsInfo,
  selectNumberOfUnreadNotifications,
  type AppStore,
} from '../index';

const server = setupApiDevServer();
const PATH = '/in-app-notifications';

let store: AppStore;
// Only the server sign-in is done here; fetchUserInfo is not called, so these tests run with no
// member in the store.
beforeEach(async () => {
  await clearDeviceStores();
  await signInSeedMember(server());
  store = createAppStore();
  injectStore(store);
});

const list = () => {
  const { data, page, maxReached, pending, fetchMorePending } = selectFetchNotificationsInfo(
    store.getState(),
  );
  return { ids: data.map((n) => n.id), page, maxReached, pending, fetchMorePending };
};
/**
 * Read afresh from the store on each call, like list.
 */
const count = () => selectNumberOfUnreadNotifications(store.getState());
/**
 * Builds a page reply for an override. Ids outside the seeded 1 to 23, such as 901, make it plain
 * when a stale answer was applied.
 */
const pageOf = (ids: number[]) => ({
  data: ids.map((id) => ({ id, type: 'campaign_published', data: {}, createdAt: '' })),
  total: 100,
  page: 1,
  perPage: 20,
});

describe('the list', () => {
  test('page 1 replaces, page 2 appends, a failed page keeps the rows', async () => {
    const loading = store.dispatch(fetchNotifications({ page: 1 }));
    // Read before the await, so this is the state that the pending action left.
    expect(list()).toMatchObject({ pending: true, fetchMorePending: false });
    await loading;
    expect(list()).toEqual({
      ids: range(1, 20),
      page: 1,
      maxReached: false,
      pending: false,
      fetchMorePending: false,
    });

    const more = store.dispatch(fetchNotifications({ page: 2 }));
    expect(list()).toMatchObject({ pending: false, fetchMorePending: true });
    await more;
    // Page 2 holds ids 21 to 23, which are the last, so maxReached turns true.
    expect(list()).toMatchObject({ ids: range(1, 23), page: 2, maxReached: true });

    // The override serves one request only, so page 3 fails and the reload further down gets a
    // normal answer.
    server().control.override({ path: PATH, method: 'GET', status: 500, body: {} });
    const failed = await store.dispatch(fetchNotifications({ page: 3 }));
    expect(failed).toMatchObject({
      error: { message: 'Error occurred while fetching notifications.' },
    });
    // The page stays at 2, not 3: a failed load moves neither the page number nor the rows, and
    // its flag comes down.
    expect(list()).toEqual({
      ids: range(1, 23),
      page: 2,
      maxReached: true,
      pending: false,
      fetchMorePending: false,
    });

    // Loading page 1 again cuts the 23 rows back to 20 and lowers maxReached, so page 2 can be
    // asked for once more.
    await store.dispatch(fetchNotifications({ page: 1 }));
    expect(list()).toMatchObject({ ids: range(1, 20), page: 1, maxReached: false });
  });

  test('a slow answer to an older page-1 load is dropped, not shown over the newer one', async () => {
    server().control.override({
      path: PATH,
      method: 'GET',
      delayMs: 120,
      status: 200,
      body: pageOf([901]),
    });
    const older = store.dispatch(fetchNotifications({ page: 1 }));
    // The older request must be at the server before the newer one starts, or the delayed reply
    // with id 901 would go to the wrong load.
    await untilReceived(server(), PATH, 1, 'GET');
    const newer = store.dispatch(fetchNotifications({ page: 1 }));
    // Checked twice: once when the newer answer is in, and again after the older one has arrived,
    // which must change nothing.
    await newer;
    expect(list().ids).toEqual(range(1, 20));
    await older;
    expect(list()).toMatchObject({ ids: range(1, 20), pending: false });
  });

  test('a page-2 answer that arrives after a newer page-1 load is not appended', async () => {
    await store.dispatch(fetchNotifications({ page: 1 }));
    // Without a status or body the override only delays the server's own answer to page 2.
    server().control.override({ path: PATH, method: 'GET', delayMs: 120 });
    const scrolled = store.dispatch(fetchNotifications({ page: 2 }));
    // It waits for the second GET because the page 1 load above was the first.
    await untilReceived(server(), PATH, 2, 'GET');
    const refreshed = store.dispatch(fetchNotifications({ page: 1 }));
    await Promise.all([scrolled, refreshed]);
    // Both flags must be down, although the page 2 answer was thrown away; a flag left up would
    // show an endless loading row.
    expect(list()).toEqual({
      ids: range(1, 20),
      page: 1,
      maxReached: false,
      pending: false,
      fetchMorePending: false,
    });
  });
});

describe('the unread count', () => {
  test('opening the list drops the count to 0 before the server answers', async () => {
    await store.dispatch(fetchNumberOfUnreadNotifications());
    expect(count()).toBe(5);
    server().control.override({ path: PATH, method: 'PUT', delayMs: 80 });
    const marking = store.dispatch(markAllNotificationsAsRead());
    const loading = store.dispatch(fetchNotifications({ page: 1 }));
    // Read before any await, while the PUT is still held back for 80 ms, so the 0 can only come
    // from the marking's pending action.
    expect(count()).toBe(0);
    await Promise.all([marking, loading]);
    // Loading the list leaves the count alone.
    expect(count()).toBe(0);
  });

  test('a count that answers after the marking started brings the number back', async () => {
    // The server counted before the marking reached it; its answer arrives after.
    server().control.override({ path: `${PATH}/unread`, delayMs: 80, status: 200, body: 5 });
    const counting = store.dispatch(fetchNumberOfUnreadNotifications());
    // The count request has to be at the server before the marking begins, which gives the order
    // the test is about.
    await untilReceived(server(), `${PATH}/unread`, 1, 'GET');
    await store.dispatch(markAllNotificationsAsRead());
    expect(count()).toBe(0);
    await counting;
    expect(count()).toBe(5);
  });

  test('failures change nothing: a failed count keeps the last one, a failed marking stays at 0', async () => {
    await store.dispatch(fetchNumberOfUnreadNotifications());
    server().control.override({ path: `${PATH}/unread`, status: 500, body: {} });
    await store.dispatch(fetchNumberOfUnreadNotifications());
    // No reducer handles a failed count fetch, so the 5 from the first fetch is still there.
    expect(count()).toBe(5);

    server().control.override({ path: PATH, method: 'PUT', drop: true });
    const marked = await store.dispatch(markAllNotificationsAsRead());
    expect(marked).toMatchObject({
      error: { message: 'Error occurred while marking all notifications as read.' },
    });
    // The zero was set when the marking started, and no reducer restores the old number when it
    // fails.
    expect(count()).toBe(0);
  });
});

test('LOGOUT empties the list and zeroes the count', async () => {
  await store.dispatch(fetchNotifications({ page: 1 }));
  await store.dispatch(fetchNumberOfUnreadNotifications());
  store.dispatch(logoutAction());
  // Comparing with a new store's slice also covers fields that the two lines below do not read.
  expect(store.getState().notificationInfo).toEqual(createAppStore().getState().notificationInfo);
  expect(list()).toMatchObject({ ids: [], page: 1 });
  expect(count()).toBe(0);
});
