/** @jest-environment node */
import {
  clearDeviceStores,
  injectFakeStore,
  secureItems,
  setupApiDevServer,
  storeTokens,
} from '../../test-utils/api';
import { STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '../config';
import { DeviceStorageService } from '../services';
import { apiClient } from './index';

const server = setupApiDevServer();
const store = injectFakeStore();
const BURST = 5;

beforeEach(async () => {
  await clearDeviceStores();
  jest.clearAllMocks();
});

const staleSession = (refreshToken = server().state.issueTokens(1).refreshToken) =>
  storeTokens('at-stale', refreshToken);

/** Holds the refresh reply back so that every 401 of a burst arrives while it runs. */
const slowRefresh = () =>
  server().control.override({ path: '/auth/refresh-token', delayMs: 50, times: Infinity });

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
      expect(reason.config.url).toBe('/auth/refresh-token');
    }
    expect(store.dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]);
    expect(secureItems.size).toBe(0);
  });

  test('with no refresh token: each request fails with its own 401 and logs out', async () => {
    await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, 'at-stale');
    const outcomes = await burst();
    for (const outcome of outcomes) {
      const { reason } = outcome as PromiseRejectedResult;
      expect(reason.response.status).toBe(401);
      expect(reason.config.url).toBe('/auth/me');
    }
    expect(refreshRequests()).toHaveLength(0);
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
