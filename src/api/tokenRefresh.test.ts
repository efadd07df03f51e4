/** @jest-environment node */
import {
  clearDeviceStores,
  injectFakeStore,
  secureItems,
  setupApiDevServer,
  storeTokens,
  untilReceived,
  failureOf,
} from '../../test-utils/api';
import { STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '../config';
import { DeviceStorageService } from '../services';
import { apiClient, endSession, startSession } from './index';

/**
 * A function, not a value: the tests and the default argument of `staleSession` call it when they
 * need the server.
 */
const server = setupApiDevServer();
const store = injectFakeStore();
const BURST = 5;

beforeEach(async () => {
  await clearDeviceStores();
  jest.clearAllMocks();
});

/**
 * The server does not know `at-stale`, so a request with it is refused with 401. The default
 * refresh token is really issued, anew at each call, so the refresh works; passing `rt-unknown`
 * instead makes the refresh itself fail.
 */
const staleSession = (refreshToken = server().state.issueTokens(1).refreshToken) =>
  storeTokens('at-stale', refreshToken);

/** Holds the refresh reply back so that every 401 of a burst arrives while it runs. */
const slowRefresh = () =>
  server().control.override({ path: '/auth/refresh-token', delayMs: 50, times: Infinity });

/**
 * `allSettled` keeps the outcome of each call, where `all` would stop at the first rejection.
 */
const burst = () =>
  Promise.allSettled(Array.from({ length: BURST }, () => apiClient.get('/auth/me')));

const refreshRequests = () => server().control.received('/auth/refresh-token');

describe('requests that meet 401 together share one refresh', () => {
  test('one refresh; every request replays with its new access token and succeeds', async () => {
    await staleSession();
    slowRefresh();
    const outcomes = await burst();
    expect(outcomes.map((o) => o.status)).toEqual(Array(BURST).fill('fulfilled'));
    expect(refreshRequests()).toHaveLength(1);

    const accessToken = secureItems.get(STORAGE_KEY_ACCESS_TOKEN);
    // The server has seen ten requests: five with the stale token, then five replays. The slowed
    // refresh keeps the two groups apart, so dropping the first `BURST` leaves the replays.
    const replays = server().control.received('/auth/me').slice(BURST);
    expect(replays.map((r) => r.headers.authorization)).toEqual(
      Array(BURST).fill(`Bearer ${accessToken}`),
    );
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  test('a failed refresh fails every request with its failure, with one LOGOUT', async () => {
    await staleSession('rt-unknown');
    slowRefresh();
    const outcomes = await burst();
    expect(refreshRequests()).toHaveLength(1);
    for (const outcome of outcomes) {
      expect(outcome.status).toBe('rejected');
      const { reason } = outcome as PromiseRejectedResult;
      // The callers await the same promise, so what they get is the failure of the refresh call
      // and not their own 401; the path tells the two apart.
      expect(reason.config.url).toBe('/auth/refresh-token');
    }
    expect(store.dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
    expect(secureItems.size).toBe(0);
  });

  test('with no refresh token: each request fails with its own 401 and logs out', async () => {
    // Without a refresh token `runRefresh` gives null after a sign-out that keeps the tokens, and
    // the hook then rethrows the request's own 401.
    await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, 'at-stale');
    const outcomes = await burst();
    for (const outcome of outcomes) {
      const { reason } = outcome as PromiseRejectedResult;
      expect(reason.response.status).toBe(401);
      expect(reason.config.url).toBe('/auth/me');
    }
    expect(refreshRequests()).toHaveLength(0);
    // The number of dispatches is left open; the set below only demands that they are all LOGOUT.
    expect(store.dispatch).toHaveBeenCalled();
    expect(new Set(store.dispatch.mock.calls.map(([action]) => action.type))).toEqual(
      new Set(['LOGOUT']),
    );
    expect(secureItems.get(STORAGE_KEY_ACCESS_TOKEN)).toBe('at-stale');
  });

  test('a 401 after a settled refresh starts a new one with the rotated refresh token', async () => {
    await staleSession();
    await apiClient.get('/auth/me');
    const rotated = secureItems.get(STORAGE_KEY_REFRESH_TOKEN);
    // This 401 meets a token that is still the stored one, so `accessTokenAfter` finds nothing
    // newer and has to refresh again.
    server().control.override({ path: '/auth/me', status: 401 });
    const reply = await apiClient.get('/auth/me');
    expect(reply.status).toBe(200);
    expect(refreshRequests().map((r) => r.body)).toEqual([
      expect.anything(),
      { refreshToken: rotated },
    ]);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('one refresh per expiry', () => {
  test('refusals that come back in waves share the one refresh', async () => {
    await staleSession();
    // The first half of the burst is refused at once, the second half after the refresh.
    server().control.override({ path: '/auth/me', times: BURST });
    // The late refusals arrive when no refresh is running any more. They must be answered by
    // comparing the stored token with the one they were sent with.
    server().control.override({ path: '/auth/me', delayMs: 150, times: BURST });
    const outcomes = await Promise.allSettled(
      Array.from({ length: 2 * BURST }, () => apiClient.get('/auth/me')),
    );
    expect(outcomes.map((o) => o.status)).toEqual(Array(2 * BURST).fill('fulfilled'));
    expect(refreshRequests()).toHaveLength(1);
    const sentWith = server()
      .control.received('/auth/me')
      .map((r) => r.headers.authorization);
    const renewed = `Bearer ${secureItems.get(STORAGE_KEY_ACCESS_TOKEN)}`;
    // Ten calls give twenty requests: ten with the stale token and ten replays with the renewed
    // one.
    expect(sentWith.filter((header) => header === renewed)).toHaveLength(2 * BURST);
  });
});

describe('a refresh belongs to the session that asked for it', () => {
  test('after a log-out its tokens are not stored and its call is not replayed', async () => {
    await staleSession();
    slowRefresh();
    const call = failureOf(apiClient.get('/auth/me'));
    // The session must end while the refresh is in flight; ending it earlier would test another
    // path.
    await untilReceived(server(), '/auth/refresh-token', 1);
    await endSession();
    const failure = await call;
    expect(failure.response.status).toBe(401);
    expect(secureItems.size).toBe(0);
    // One request means no replay: `renewSession` found another session number and gave false, so
    // no token came back.
    expect(server().control.received('/auth/me')).toHaveLength(1);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  test('its refusal does not sign out the member who signed in meanwhile', async () => {
    await staleSession('rt-unknown');
    slowRefresh();
    const call = failureOf(apiClient.get('/auth/me'));
    await untilReceived(server(), '/auth/refresh-token', 1);
    const next = server().state.issueTokens(2);
    await startSession(next);
    const failure = await call;
    // This 401 is the refusal of the refresh, rethrown without a sign-out because the session
    // number has moved on.
    expect(failure.response.status).toBe(401);
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(secureItems.get(STORAGE_KEY_ACCESS_TOKEN)).toBe(next.accessToken);
    expect(secureItems.get(STORAGE_KEY_REFRESH_TOKEN)).toBe(next.refreshToken);
    expect(server().control.received('/auth/me')).toHaveLength(1);
  });

  test('a refusal of a request sent before a sign-in asks no refresh with the new tokens', async () => {
    // The delay leaves time to sign in between the sending of the request and its refusal.
    server().control.override({ path: '/auth/me', delayMs: 100 });
    const call = failureOf(apiClient.get('/auth/me'));
    await untilReceived(server(), '/auth/me', 1);
    await startSession(server().state.issueTokens(2));
    expect((await call).response.status).toBe(401);
    expect(refreshRequests()).toHaveLength(0);
    expect(store.dispatch).not.toHaveBeenCalled();
    // Both tokens of the new sign-in are still stored.
    expect(secureItems.size).toBe(2);
  });
});
