/** @jest-environment node */
import * as SecureStore from 'expo-secure-store';

import {
  clearDeviceStores,
  injectFakeStore,
  secureItems,
  setupApiDevServer,
  storeTokens,
  failureOf,
} from '../../test-utils/api';
import { ERROR_CODE, STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '../config';
import { DeviceStorageService } from '../services';
import { apiClient } from './index';

const server = setupApiDevServer();
const store = injectFakeStore();
const LOGOUT_ACTION = { type: 'LOGOUT' };

// Both tokens and recorded calls must be gone, as the tests compare the stored items and the
// dispatches exactly.
beforeEach(async () => {
  await clearDeviceStores();
  jest.clearAllMocks();
});

/** A stale access token and a good refresh token, as after the access token expired. */
const staleSession = async (refreshToken = server().state.issueTokens(1).refreshToken) => {
  await storeTokens('at-stale', refreshToken);
  // Drops the writes made while arranging, so the recorded ones are those of the client alone.
  jest.clearAllMocks();
  return refreshToken;
};

/** Makes one of the protected store's functions fail once for one key. */
const failOnceFor = (fn: jest.Mock, key: string, failure: Error) => {
  // Kept so that calls for other keys still work and the normal behaviour can be put back
  // afterwards.
  const normal = fn.getMockImplementation()!;
  fn.mockImplementation(async (k: string, ...rest: unknown[]) => {
    // The key matters: `authorizeRequest` reads the access token before any refresh token is read,
    // so a plain "fail once" would hit the wrong read and stop the request itself.
    if (k !== key) return normal(k, ...rest);
    // Restored before the throw, so a later call for the same key works again. A test must really
    // reach the key, since `jest.clearAllMocks` leaves an unused failing implementation in place.
    fn.mockImplementation(normal);
    throw failure;
  });
};

const refreshRequests = () => server().control.received('/auth/refresh-token');

describe('401 with no refresh token stored', () => {
  test('one LOGOUT, no refresh request, the access token stays, the call fails with the 401', async () => {
    // Stores the access token alone, so the 401 finds nothing to refresh with.
    await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, 'at-stale');
    const failure = await failureOf(apiClient.get('/auth/me'));
    expect(failure.response.status).toBe(401);
    // The address shows that the failure is the call's own. After a failed refresh it is the
    // refresh's failure instead, as the table further down checks.
    expect(failure.config.url).toBe('/auth/me');
    expect(store.dispatch.mock.calls).toEqual([[LOGOUT_ACTION]]);
    expect(refreshRequests()).toHaveLength(0);
    expect(secureItems.get(STORAGE_KEY_ACCESS_TOKEN)).toBe('at-stale');
  });
});

describe('401, refresh and replay', () => {
  test('a good refresh stores the new tokens access-first and the replay answers', async () => {
    const oldRefreshToken = await staleSession();
    const reply = await apiClient.get('/auth/me');
    expect(reply.status).toBe(200);
    expect(reply.data.id).toBe(1);

    // One entry means one refresh, and it must carry the token stored before the call, not the new
    // one.
    expect(refreshRequests().map((r) => r.body)).toEqual([{ refreshToken: oldRefreshToken }]);
    const accessToken = secureItems.get(STORAGE_KEY_ACCESS_TOKEN)!;
    const refreshToken = secureItems.get(STORAGE_KEY_REFRESH_TOKEN)!;
    // The server knows both stored tokens, so they are the ones it issued in the refresh.
    expect(server().state.accessTokens.has(accessToken)).toBe(true);
    expect(server().state.refreshTokens.has(refreshToken)).toBe(true);
    // Compares the whole list of writes: access token first, refresh token second, and nothing
    // else written.
    expect((SecureStore.setItemAsync as jest.Mock).mock.calls).toEqual([
      [STORAGE_KEY_ACCESS_TOKEN, accessToken],
      [STORAGE_KEY_REFRESH_TOKEN, refreshToken],
    ]);
    // Requests are listed as they arrived, so the second one is the replay. It must carry the new
    // token and not the header of the first.
    const [first, replay] = server().control.received('/auth/me');
    expect(first.headers.authorization).toBe('Bearer at-stale');
    expect(replay.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  test('the replay keeps method, address, other headers, body and progress callback', async () => {
    await staleSession();
    // The 401 is forced once, because this address needs no login and would accept the stale
    // token. The replay then meets the normal answer, 201.
    server().control.override({ method: 'POST', path: '/code-verification', status: 401 });
    const onUploadProgress = jest.fn();
    const body = { phone: '+15550001111' };
    // The path has no leading "/" so that the replay also has to join it to the base correctly.
    const reply = await apiClient.post('code-verification', body, {
      headers: { 'X-Trace': 't-7' },
      onUploadProgress,
    });
    expect(reply.status).toBe(201);
    const [first, replay] = server().control.received('/code-verification');
    // Axios has already turned the body into text for the first send; the replay must still arrive
    // as the same object, not as text wrapped in text.
    expect(replay).toMatchObject({ method: 'POST', body, query: {} });
    expect(replay.headers['x-trace']).toBe('t-7');
    expect(replay.headers['content-type']).toBe(first.headers['content-type']);
    expect(replay.headers.version).toBe('1.0.0');
    // Once for the first send and once for the replay.
    expect(onUploadProgress).toHaveBeenCalledTimes(2);
  });

  test('a replay that meets 401 again fails with that 401; no second refresh, no LOGOUT', async () => {
    await staleSession();
    // The two messages differ so that the check can tell the replay's 401 from the first one.
    server().control.override({ path: '/auth/me', status: 401, body: { message: 'first' } });
    server().control.override({ path: '/auth/me', status: 401, body: { message: 'second' } });
    const failure = await failureOf(apiClient.get('/auth/me'));
    expect(failure.response).toMatchObject({ status: 401, data: { message: 'second' } });
    expect(refreshRequests()).toHaveLength(1);
    expect(store.dispatch).not.toHaveBeenCalled();
    // "at-stale" matches this pattern as well, so the next check is needed to prove that the token
    // was replaced.
    expect(secureItems.get(STORAGE_KEY_ACCESS_TOKEN)).toMatch(/^at-/);
    expect(secureItems.get(STORAGE_KEY_ACCESS_TOKEN)).not.toBe('at-stale');
    // A 401 after a good refresh leaves the new tokens in place, unlike a failed refresh.
    expect(secureItems.has(STORAGE_KEY_REFRESH_TOKEN)).toBe(true);
  });
});

describe("401 and a failed refresh: both tokens removed, one LOGOUT, the refresh's failure", () => {
  // Shared error objects, so `toBe` can check that the same error comes out unwrapped.
  const readFailure = new Error('keychain read failed');
  const writeFailure = new Error('keychain write failed');

  // Each row gives a name, the arrangement, and a check of the failure the caller gets. What must
  // hold for every row, the cleared tokens and the single LOGOUT, is checked once in the body.
  test.each<[string, () => Promise<void> | void, (failure: any) => void]>([
    [
      'the server rejects the refresh token',
      () => staleSession('rt-unknown').then(() => undefined),
      (failure) => {
        expect(failure.response).toMatchObject({
          status: 401,
          data: { message: 'Invalid refresh token' },
        });
        expect(failure.config.url).toBe('/auth/refresh-token');
      },
    ],
    [
      'the reply lacks the refresh token',
      async () => {
        await staleSession();
        // The status is a success, so only a look at the body can tell that a token is missing.
        server().control.override({
          path: '/auth/refresh-token',
          status: 201,
          body: { accessToken: 'at-new' },
        });
      },
      (failure) => expect(failure.message).toBe('Token refresh reply lacks the tokens'),
    ],
    [
      'the reply has an empty access token',
      async () => {
        await staleSession();
        // An empty text counts as a missing token, although the field is there.
        const body = { accessToken: '', refreshToken: 'rt-new' };
        server().control.override({ path: '/auth/refresh-token', status: 200, body });
      },
      (failure) => expect(failure.message).toBe('Token refresh reply lacks the tokens'),
    ],
    [
      'reading the refresh token fails',
      async () => {
        await staleSession();
        failOnceFor(SecureStore.getItemAsync as jest.Mock, STORAGE_KEY_REFRESH_TOKEN, readFailure);
      },
      (failure) => expect(failure).toBe(readFailure),
    ],
    [
      'storing the new access token fails',
      async () => {
        await staleSession();
        // Set after `staleSession`, which stores a token under the same key and could otherwise
        // use up the one failure.
        failOnceFor(SecureStore.setItemAsync as jest.Mock, STORAGE_KEY_ACCESS_TOKEN, writeFailure);
      },
      (failure) => expect(failure).toBe(writeFailure),
    ],
  ])('%s', async (_, arrange, checkFailure) => {
    await arrange();
    const failure = await failureOf(apiClient.get('/auth/me'));
    checkFailure(failure);
    // Holds also where the new access token could not be written: neither old nor half-stored
    // tokens may remain.
    expect(secureItems.size).toBe(0);
    expect(store.dispatch.mock.calls).toEqual([[LOGOUT_ACTION]]);
    // Looks at every value written, not just at what is left, because a bad value could be stored
    // and then removed. The text "undefined" is what a missing token becomes when it is turned
    // into a string.
    const written = (SecureStore.setItemAsync as jest.Mock).mock.calls.map(([, value]) => value);
    expect(written.filter((v) => typeof v !== 'string' || v === '' || v === 'undefined')).toEqual(
      [],
    );
    // One request means there was no replay after the failed refresh.
    expect(server().control.received('/auth/me')).toHaveLength(1);
  });
});

describe('401 and a refresh that gets no reply', () => {
  test('fails with the network error and keeps the member signed in', async () => {
    await staleSession();
    // Read before the call, so the check at the end can show that the token did not change.
    const refreshToken = secureItems.get(STORAGE_KEY_REFRESH_TOKEN);
    // Without a reply nothing says that the refresh token is bad. So, unlike the failures above,
    // this one keeps both tokens and dispatches no LOGOUT, and a later call can try the refresh
    // again.
    server().control.override({ path: '/auth/refresh-token', drop: true });
    const failure = await failureOf(apiClient.get('/auth/me'));
    expect(failure.code).toBe(ERROR_CODE.ERR_NETWORK);
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(secureItems.get(STORAGE_KEY_ACCESS_TOKEN)).toBe('at-stale');
    expect(secureItems.get(STORAGE_KEY_REFRESH_TOKEN)).toBe(refreshToken);
  });
});
