/*
 * Throws odd payloads at the reducers by dispatching actions directly, with no server involved,
 * and checks that none of them throws. The store's exports are sorted by shape into operations and
 * plain actions when the module loads, so a new one is covered as soon as the index exports it.
 * Each payload gets its own filled store, which makes the reducers work on existing records and
 * keeps one case from affecting the next.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as store from './index';

const { createAppStore, fetchCampaign, fetchUserEarnings, fetchUserInfo } = store;

// Whatever a reply or a live message might carry instead of the expected record.
const PAYLOADS: unknown[] = [
  undefined,
  null,
  0,
  'x',
  true,
  [],
  [null],
  {},
  { data: null, user: null, campaign: null, campaignUser: null, friendship: null },
  { data: 'x', page: 'x', userId: {}, campaignId: [], socialAccountsObject: 'x' },
];
/**
 * One argument serves all operations, so it carries the fields that different ones read; thunks
 * that normally take a bare id get this object too.
 */
const ARG = { page: 1, campaignId: 11, taskId: 1, userId: 1, network: 'instagram' };

interface AsyncOperation {
  typePrefix: string;
  pending: (requestId: string, arg: unknown) => UnknownAction;
  fulfilled: (payload: unknown, requestId: string, arg: unknown) => UnknownAction;
}
interface PlainAction {
  type: string;
  match: unknown;
  (payload?: unknown): UnknownAction;
}

const exported = Object.entries(store as Record<string, unknown>);
/**
 * Slices are objects and selectors have no typePrefix, so both fall out here.
 */
const operations = exported.filter(
  (entry): entry is [string, AsyncOperation] =>
    typeof entry[1] === 'function' && 'typePrefix' in entry[1] && 'fulfilled' in entry[1],
);
/**
 * Action creators are told apart from selectors by their string type and their match function.
 */
const plainActions = exported.filter(
  (entry): entry is [string, PlainAction] =>
    typeof entry[1] === 'function' &&
    typeof (entry[1] as Partial<PlainAction>).type === 'string' &&
    'match' in entry[1] &&
    !('typePrefix' in entry[1]),
);

/** A store holding a member, an open campaign with a participation, and wallet figures. */
const heldStore = () => {
  const held = createAppStore();
  const user = { id: 1, username: 'maya_r', socialAccountsObject: {} };
  // The cast lets a record with only a few fields stand where the full type is expected.
  held.dispatch(fetchUserInfo.fulfilled({ user } as never, 'u', undefined));
  // The pending action comes first and shares the id 'c' with the fulfilled one below, as in a
  // real run.
  held.dispatch(fetchCampaign.pending('c', 11));
  const campaign = { id: 11, name: 'Market', tasks: [{ id: 1 }], campaignUsers: [{ userId: 1 }] };
  const campaignUser = { campaignId: 11, userId: 1, campaignUserTasks: [{ id: 1 }] };
  held.dispatch(fetchCampaign.fulfilled({ campaign, campaignUser } as never, 'c', 11));
  const earnings = { currentBalance: 100, totalEarnings: 200 };
  held.dispatch(fetchUserEarnings.fulfilled(earnings, 'e', undefined));
  return held;
};

/** The busy flags that are set: list flags and the fields of each `pending` record. */
const busyFlags = (value: unknown, path = ''): string[] => {
  if (typeof value !== 'object' || value === null) return [];
  // Walks the state and builds a dotted path for each flag that is true. With postToGallery set
  // under galleryInfo.pending, the result is ['.galleryInfo.pending.postToGallery']. A pending
  // that is itself true is a list's flag and is reported by its own path.
  return Object.entries(value).flatMap(([key, field]) => {
    const at = `${path}.${key}`;
    if ((key === 'pending' || key === 'fetchMorePending') && field === true) return [at];
    if (key === 'pending' && typeof field === 'object' && field !== null) {
      return Object.entries(field).flatMap(([flag, on]) => (on === true ? [`${at}.${flag}`] : []));
    }
    return busyFlags(field, at);
  });
};

test('the store exports operations and plain actions to try', () => {
  // Guards the filters above: if they stopped matching most exports, the tests below would still
  // pass on the few that were left.
  expect(operations.length).toBeGreaterThan(40);
  expect(plainActions.length).toBeGreaterThan(5);
});

describe('no reducer throws on a payload', () => {
  // A reducer that cannot read a payload says so by the action's type only.
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // The calls are copied before the mocks are restored, as restoring can discard them. Restoring
    // comes before the checks so that a failed one does not leave console.error silenced.
    const lines = [...logged.mock.calls];
    jest.restoreAllMocks();
    for (const line of lines) {
      // The whole argument list is compared, so a log line that also carried the payload or the
      // error would fail.
      expect(line).toEqual(['A reducer could not apply', expect.any(String)]);
    }
  });

  test.each(operations)('%s fulfilled', (_, operation) => {
    for (const payload of PAYLOADS) {
      const held = heldStore();
      // Raises the operation's busy flags under the same request id 'r'; without it the check for
      // clear flags would prove nothing.
      held.dispatch(operation.pending('r', ARG));
      expect(() => held.dispatch(operation.fulfilled(payload, 'r', ARG))).not.toThrow();
      // Its busy flags are clear again.
      expect(busyFlags(held.getState())).toEqual([]);
    }
  });

  test.each(plainActions)('%s', (_, action) => {
    for (const payload of PAYLOADS) {
      const held = heldStore();
      expect(() => held.dispatch(action(payload))).not.toThrow();
    }
  });
});
