/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import {
  clearDeviceStores,
  injectFakeStore,
  pointClientsAt,
  setupApiDevServer,
  failureOf,
} from '../../test-utils/api';
import { STORAGE_KEY_ACCESS_TOKEN } from '../config';
import { DeviceStorageService } from '../services';
import { apiClient, apiFreeClient } from './index';

/**
 * The fake server is reached through a call, `server()`, and records what it receives, so most
 * checks below look at the request that arrived and not at how the client built it.
 */
const server = setupApiDevServer();
const store = injectFakeStore();

// The stores are emptied because a token left by one test would go out in the next one's
// Authorization header. The mocks are cleared last, which also drops calls recorded during the
// emptying; clearing resets the records and keeps the implementations.
beforeEach(async () => {
  await clearDeviceStores();
  jest.clearAllMocks();
});

describe('request headers', () => {
  test('with no token stored: "Bearer null" and the app version', async () => {
    // How the call fails does not matter here, only what was sent. `authorizeRequest` writes the
    // text "null" for a missing token, so the header is still present.
    await failureOf(apiClient.get('/auth/me'));
    const [request] = server().control.received('/auth/me');
    expect(request.headers.authorization).toBe('Bearer null');
    expect(request.headers.version).toBe('1.0.0');
  });

  test("the stored token replaces the caller's Authorization; other headers stay", async () => {
    // The token is issued for member 1, which is why the reply below must carry id 1.
    const { accessToken } = server().state.issueTokens(1);
    await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, accessToken);
    const reply = await apiClient.get('/auth/me', {
      headers: { Authorization: 'Basic abc', 'X-Trace': 't-1' },
    });
    expect(reply.data.id).toBe(1);
    const [request] = server().control.received('/auth/me');
    // Node gives header names in lower case, so "X-Trace" is looked up as "x-trace". The match is
    // partial because axios adds headers of its own.
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      version: '1.0.0',
      'x-trace': 't-1',
    });
  });

  test('the free client sends no login or version header', async () => {
    await failureOf(apiFreeClient.get('/auth/me'));
    const [request] = server().control.received('/auth/me');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.version).toBeUndefined();
  });

  test('a failing token read fails the call with that error and sends nothing', async () => {
    const readFailure = new Error('keychain unavailable');
    // Fails the next read only. `authorizeRequest` awaits that read, so its rejection skips the
    // sending and runs on through the response hooks, which must hand back the very same error
    // object.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(readFailure);
    await expect(apiClient.get('/auth/me')).rejects.toBe(readFailure);
    expect(server().control.requests).toHaveLength(0);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('addresses', () => {
  // Each table row moves the base address of both clients, so it is put back for the tests that
  // follow.
  afterEach(() => pointClientsAt(server().apiUrl));

  // Each row must end up with exactly one "/" at the join: "//auth/me" loses its extra slash, and
  // "auth/me" on a base ending in "/" gains none.
  test.each([
    ['/auth/me', ''],
    ['auth/me', ''],
    ['//auth/me', ''],
    ['auth/me', '/'],
    ['/auth/me', '/'],
  ])('%s on a base ending in "%s" reaches /api/auth/me', async (path, baseEnd) => {
    pointClientsAt(server().apiUrl + baseEnd);
    // Both clients send the path once, which gives the two requests counted below.
    for (const client of [apiClient, apiFreeClient]) await failureOf(client.get(path));
    expect(server().control.received('/auth/me')).toHaveLength(2);
  });

  test('an absolute address stays below the base', async () => {
    // The 404 shows that the API server itself answered. The whole address was appended to the
    // base as a path instead of replacing it.
    const failure = await failureOf(apiFreeClient.get('http://example.invalid/auth/me'));
    expect(failure.response?.status).toBe(404);
    expect(server().control.requests.map((r) => r.path)).toEqual([
      '/http://example.invalid/auth/me',
    ]);
  });
});

describe('update required and other statuses', () => {
  test('every 505 raises the update flag and fails as usual', async () => {
    // `times: 2` makes the override answer both calls of the loop.
    server().control.override({
      path: '/auth/me',
      status: 505,
      body: { message: 'Update' },
      times: 2,
    });
    for (let i = 0; i < 2; i += 1) {
      const failure = await failureOf(apiClient.get('/auth/me'));
      expect(failure.response.status).toBe(505);
    }
    // Two entries are expected: the flag is raised anew for each 505, not just for the first.
    expect(store.dispatch.mock.calls).toEqual([
      [{ type: 'auth/toggleUpdateAppModal', payload: true }],
      [{ type: 'auth/toggleUpdateAppModal', payload: true }],
    ]);
  });

  // The free client has no auth hook, so even 505 and 401 pass through it untouched; on
  // `apiClient` the same must hold for 400 and 500.
  test.each([
    ['apiClient 400', apiClient, 400],
    ['apiClient 500', apiClient, 500],
    ['apiFreeClient 505', apiFreeClient, 505],
    ['apiFreeClient 401', apiFreeClient, 401],
  ])('%s passes on unchanged: no dispatch, no refresh', async (_, client, status) => {
    server().control.override({ path: '/auth/me', status, body: { message: 'no' } });
    const failure = await failureOf(client.get('/auth/me'));
    expect(failure.response).toMatchObject({ status, data: { message: 'no' } });
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(server().control.received('/auth/refresh-token')).toHaveLength(0);
  });
});
