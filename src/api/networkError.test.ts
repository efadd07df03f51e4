/** @jest-environment node */
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import {
  clearDeviceStores,
  injectFakeStore,
  pointClientsAt,
  secureItems,
  setupApiDevServer,
  storeTokens,
  failureOf,
} from '../../test-utils/api';
import { ERROR_CODE } from '../config';
import { apiClient, apiFreeClient, isNetworkError } from './index';

const server = setupApiDevServer();
const store = injectFakeStore();

// Each test starts with a stale access token and a working refresh token, so a refresh could
// succeed if one were wrongly tried. These two entries are also what the size check of the stored
// items counts.
beforeEach(async () => {
  await clearDeviceStores();
  jest.clearAllMocks();
  await storeTokens('at-stale', server().state.issueTokens(1).refreshToken);
});
afterEach(() => pointClientsAt(server().apiUrl));

/** The address of a port that nothing listens on. */
const closedPortUrl = async () => {
  // Port 0 lets the system pick a free port. The probe is closed before the address is returned,
  // so a connection to it is refused.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}/api`;
};

/**
 * Two ways to get no reply: here the connection reaches the server and is dropped, while `refused`
 * never gets a connection.
 */
const dropped = () => server().control.override({ path: '/auth/me', drop: true });
const refused = async () => pointClientsAt(await closedPortUrl());

describe('a request that gets no reply fails with "ERR_NETWORK"', () => {
  test.each([
    ['apiClient', 'dropped connection', apiClient, dropped],
    ['apiClient', 'closed port', apiClient, refused],
    ['apiFreeClient', 'dropped connection', apiFreeClient, dropped],
    ['apiFreeClient', 'closed port', apiFreeClient, refused],
  ])('%s, %s', async (_, __, client, arrange) => {
    // `refused` returns a promise and `dropped` does not; awaiting covers both.
    await arrange();
    const failure = await failureOf(client.get('/auth/me'));
    expect(failure.code).toBe(ERROR_CODE.ERR_NETWORK);
    expect(failure.response).toBeUndefined();
    expect(isNetworkError(failure)).toBe(true);
    // No refresh, no log-out, no update flag; the tokens stay.
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(secureItems.size).toBe(2);
  });

  test('a replay after a refresh that gets no reply', async () => {
    // The overrides are used up in order: the first request meets the 401, the refresh succeeds,
    // and the replay meets the dropped connection.
    server().control.override({ path: '/auth/me', status: 401 });
    server().control.override({ path: '/auth/me', drop: true });
    const failure = await failureOf(apiClient.get('/auth/me'));
    expect(failure.code).toBe(ERROR_CODE.ERR_NETWORK);
    expect(server().control.received('/auth/refresh-token')).toHaveLength(1);
    // A replay lost to the network must not log the member out.
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  test('a cancelled request keeps "ERR_CANCELED"', async () => {
    // The delay keeps the reply away long enough for the abort to come first.
    server().control.override({ path: '/auth/me', delayMs: 1000 });
    const controller = new AbortController();
    const call = failureOf(apiClient.get('/auth/me', { signal: controller.signal }));
    // Waits until the server has the request, so that the abort hits one already in flight. It
    // then has a request and no response, just like a network failure, and only its cancel code
    // tells it apart.
    while (server().control.received('/auth/me').length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    controller.abort();
    const failure = await call;
    expect(failure.code).toBe('ERR_CANCELED');
    expect(isNetworkError(failure)).toBe(false);
  });

  test('a reply with an error status is no network failure', async () => {
    server().control.override({ path: '/auth/me', status: 500 });
    const failure = await failureOf(apiFreeClient.get('/auth/me'));
    // This is axios's own code for a 5xx reply. It stays because `toNetworkFailure` changes only
    // failures without a response.
    expect(failure.code).toBe('ERR_BAD_RESPONSE');
    expect(isNetworkError(failure)).toBe(false);
  });
});
