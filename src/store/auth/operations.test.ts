/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import * as FileSystem from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import {
  clearDeviceStores,
  secureItems,
  setupApiDevServer,
  signInSeedMember,
  storeTokens,
} from '../../../test-utils/api';
import { KNOWN_PHONE, NEW_PHONE, newMemberForm as form } from '../../../test-utils/members';
import { injectStore } from '../../api';
import {
  CACHE_KEYS,
  LOGOUT,
  STORAGE_KEY_ACCESS_TOKEN,
  STORAGE_KEY_PHONE_COUNTRY,
  STORAGE_KEY_REFRESH_TOKEN,
} from '../../config';
import { DeviceStorageService } from '../../services';
import {
  createAppStore,
  fetchUserInfo,
  logout,
  requestPhoneNumberVerification,
  setDeepLinkCampaignId,
  setSelectedLocale,
  signUp,
  toggleUpdateAppModal,
  verifyPhoneNumber,
  type AppStore,
} from '../index';

/**
 * A function rather than the server itself: tests call server() at the moment they need its state
 * or controls.
 */
const server = setupApiDevServer();

/**
 * The pending flags with no operation running. Comparing against it after an operation shows that
 * no busy flag was left set.
 */
const allClear = {
  fetchUserInfo: false,
  requestPhoneNumberVerification: false,
  verifyPhoneNumber: false,
  checkIsUsernameAvailable: false,
  signUp: false,
};

interface Setup {
  store: AppStore;
  /** Actions the API client dispatched, with the fetch's busy flag at that moment. */
  fromClient: { type: string; fetchPending: boolean }[];
}

/**
 * Builds a fresh store and gives the API client a dispatch that notes each action before passing
 * it on. The device stores are not touched, so calling this twice in one test imitates an app
 * restart: memory is empty, but tokens and offline copies remain.
 */
const setup = (): Setup => {
  const store = createAppStore();
  const fromClient: Setup['fromClient'] = [];
  injectStore({
    dispatch: (action: UnknownAction) => {
      fromClient.push({
        type: action.type,
        fetchPending: store.getState().auth.pending.fetchUserInfo,
      });
      return store.dispatch(action);
    },
  });
  return { store, fromClient };
};

beforeEach(async () => {
  await clearDeviceStores();
  jest.clearAllMocks();
});

const signIn = async (userId = 1) => {
  const tokens = await signInSeedMember(server(), userId);
  // Drops the calls recorded during the sign-in, so that tokenWrites and similar checks count just
  // what the test itself causes.
  jest.clearAllMocks();
  return tokens;
};

/**
 * The keys in the order they were written, without the values, so a test can check which token was
 * stored first.
 */
const tokenWrites = () =>
  (SecureStore.setItemAsync as jest.Mock).mock.calls.map(([key]: [string]) => key);

/**
 * The server holds a code only once one was requested for this phone, so
 * requestPhoneNumberVerification has to finish first.
 */
const sentCode = (phone: string) => server().state.codes.get(phone)!;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('start-up', () => {
  test('without tokens: no request, the rejection, signed out', async () => {
    const { store, fromClient } = setup();
    // Without unwrap, the dispatch resolves to the final action even when the operation fails, so
    // the rejection can be inspected as a value.
    const result = await store.dispatch(fetchUserInfo());

    expect(result.type).toBe('auth/fetchUserInfo/rejected');
    expect(fromClient).toEqual([]);
    // A new store starts with isLoggedIn null, meaning not yet known; the rejected fetch is what
    // turns it into false.
    expect(store.getState().auth).toEqual({
      isLoggedIn: false,
      pending: allClear,
      showUpdateAppModal: false,
    });
    expect(server().control.requests).toEqual([]);
  });

  test('with tokens: the member is in and the flag clears', async () => {
    const { store } = setup();
    await signIn(2);
    await store.dispatch(fetchUserInfo()).unwrap();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, pending: allClear });
    expect(store.getState().userInfo.user).toMatchObject({ id: 2, username: 'omar.k' });
  });

  test('offline with a refresh token stored: the offline copy stands in', async () => {
    const first = setup().store;
    await signIn(1);
    await first.dispatch(fetchUserInfo()).unwrap();

    // The second store has no member in memory. With /auth/me dropped, member 1 can come only from
    // the copy that the first store's fetch left on the device.
    const { store } = setup();
    server().control.override({ path: '/auth/me', drop: true });
    await store.dispatch(fetchUserInfo()).unwrap();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().userInfo.user).toMatchObject({ id: 1, username: 'maya_r' });
  });

  test('a failed fetch keeps the member already held', async () => {
    const { store } = setup();
    await signIn(1);
    await store.dispatch(fetchUserInfo()).unwrap();
    server().control.override({ path: '/auth/me', status: 500, body: { message: 'Boom' } });
    await expect(store.dispatch(fetchUserInfo()).unwrap()).rejects.toEqual(
      expect.objectContaining({ message: 'Boom' }),
    );
    // The two slices part ways here: the rejection sets isLoggedIn to false, while the member
    // record from the earlier fetch stays.
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().userInfo.user).toMatchObject({ id: 1 });
  });
});

describe('phone sign-in', () => {
  test('a known number: tokens stored access first, the member in, tokens kept out of the store', async () => {
    const { store } = setup();
    const states: unknown[] = [];
    // Collects the state at each store notification, so a token that passed through the store only
    // briefly would still be found below.
    store.subscribe(() => states.push(store.getState()));

    await expect(
      store.dispatch(requestPhoneNumberVerification({ phone: KNOWN_PHONE })).unwrap(),
    ).resolves.toEqual({ userExists: true });
    // Left unawaited on purpose: the busy flag is set as soon as the dispatch returns and is
    // cleared again by the time the promise settles.
    const verifying = store.dispatch(
      verifyPhoneNumber({ phone: KNOWN_PHONE, code: sentCode(KNOWN_PHONE) }),
    );
    expect(store.getState().auth.pending.verifyPhoneNumber).toBe(true);
    const result = await verifying;

    expect(tokenWrites()).toEqual([STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN]);
    const access = secureItems.get(STORAGE_KEY_ACCESS_TOKEN)!;
    const refresh = secureItems.get(STORAGE_KEY_REFRESH_TOKEN)!;
    expect(result.payload).toEqual({ user: expect.objectContaining({ id: 1 }) });
    // The whole final action is searched along with the states, so a token in its payload or its
    // meta would be caught too.
    const seen = JSON.stringify([result, states]);
    expect(seen).not.toContain(access);
    expect(seen).not.toContain(refresh);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, pending: allClear });
    expect(store.getState().userInfo.user).toMatchObject({ id: 1 });
  });

  test('a number without an account: no member, no tokens, login state unchanged', async () => {
    const { store } = setup();
    await expect(
      store.dispatch(requestPhoneNumberVerification({ phone: NEW_PHONE })).unwrap(),
    ).resolves.toEqual({ userExists: false });
    const result = await store
      .dispatch(verifyPhoneNumber({ phone: NEW_PHONE, code: sentCode(NEW_PHONE) }))
      .unwrap();

    expect(result).toEqual({ user: null });
    expect(tokenWrites()).toEqual([]);
    // Still null and not false: verifying a number without an account settles nothing about the
    // login state.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: null, pending: allClear });
    expect(store.getState().userInfo.user).toBeNull();
  });

  test('a reply that lacks one token stores neither but still brings the member', async () => {
    const { store } = setup();
    server().control.override({
      path: '/auth/user/verify-phone-number',
      status: 200,
      body: { accessToken: 'at-only', user: { id: 1, username: 'maya_r' } },
    });
    // The override answers this path, so no code has to be requested beforehand.
    await store.dispatch(verifyPhoneNumber({ phone: KNOWN_PHONE, code: '123456' })).unwrap();
    expect(tokenWrites()).toEqual([]);
    expect(store.getState().userInfo.user).toMatchObject({ id: 1 });
  });

  test('a code rejected with 401: LOGOUT first, then the message reaches the caller', async () => {
    const { store, fromClient } = setup();
    server().control.override({
      path: '/auth/user/verify-phone-number',
      status: 401,
      body: { message: 'Code expired' },
    });
    await expect(
      store.dispatch(verifyPhoneNumber({ phone: KNOWN_PHONE, code: '123456' })).unwrap(),
    ).rejects.toEqual(expect.objectContaining({ message: 'Code expired' }));
    // fromClient records what the API client dispatches, so this shows that the client raised
    // LOGOUT. The builder of verifyPhoneNumber has no rejected handler, which is why isLoggedIn
    // can become false below only through that action.
    expect(fromClient.map((a) => a.type)).toEqual([LOGOUT]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, pending: allClear });
  });
});

describe('sign-up', () => {
  test('stores the access token, then the refresh token, and signs the member in', async () => {
    const { store } = setup();
    const result = await store.dispatch(signUp(form)).unwrap();
    expect(tokenWrites()).toEqual([STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN]);
    // The reply's tokens must not travel on in the payload, because reducers and anything watching
    // actions would see them.
    expect(Object.keys(result)).toEqual(['user']);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, pending: allClear });
    expect(store.getState().userInfo.user).toMatchObject({ username: 'new_member' });
    // The stored tokens are the server's: the member is signed in for the next request.
    await expect(store.dispatch(fetchUserInfo()).unwrap()).resolves.toMatchObject({
      user: { username: 'new_member' },
    });
  });

  test('a reply without the tokens is a failure and stores nothing', async () => {
    const { store } = setup();
    const body = { user: { id: 9, username: 'new_member' } };
    // The account is created but the reply carries no tokens. Phone verification accepts a reply
    // with a token missing; sign-up has to treat it as a failure.
    server().control.override({ path: '/auth/user/register', status: 201, body });
    await expect(store.dispatch(signUp(form)).unwrap()).rejects.toEqual(
      expect.objectContaining({ message: 'Error occurred while signing up.' }),
    );
    expect(tokenWrites()).toEqual([]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: null, pending: allClear });
  });

  test('a failing token write fails the sign-up with the storage message', async () => {
    const { store } = setup();
    // Just the next write fails. As the access token is stored first, the sign-up stops there,
    // before the member reaches the store.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Keychain is full'));
    await expect(store.dispatch(signUp(form)).unwrap()).rejects.toEqual(
      expect.objectContaining({ message: 'Keychain is full' }),
    );
    expect(store.getState().auth).toMatchObject({ isLoggedIn: null, pending: allClear });
    expect(store.getState().userInfo.user).toBeNull();
  });
});

describe('logout', () => {
  // Fills everything that log-out might touch: tokens, member, offline copies, language,
  // invitation, dialog flag and phone country. The dialog flag is set to true so that its reset to
  // false can be seen.
  const signedInStore = async () => {
    const setupResult = setup();
    const { store } = setupResult;
    const tokens = await signIn(1);
    await store.dispatch(fetchUserInfo()).unwrap();
    store.dispatch(setSelectedLocale('ar'));
    store.dispatch(setDeepLinkCampaignId(42));
    store.dispatch(toggleUpdateAppModal(true));
    await DeviceStorageService.setItem(STORAGE_KEY_PHONE_COUNTRY, 'SA');
    await AsyncStorage.setItem(CACHE_KEYS.CAMPAIGNS, '{"data":[],"page":1,"maxReached":true}');
    return { ...setupResult, tokens };
  };

  test('resets the store, then forgets the tokens, then tells the server', async () => {
    const { store, tokens } = await signedInStore();
    // Whether the refresh token was still stored when the reset reached the store.
    let storedAtReset: boolean | undefined;
    // Listeners run during the dispatch itself, so this catches the moment the member disappears.
    // The undefined check keeps the first answer, and later notifications cannot overwrite it.
    store.subscribe(() => {
      if (storedAtReset === undefined && store.getState().userInfo.user === null) {
        storedAtReset = secureItems.has(STORAGE_KEY_REFRESH_TOKEN);
      }
    });
    // The delay holds the reply back, leaving time to examine the state while the log-out request
    // is still open.
    server().control.override({ path: '/auth/user/logout', delayMs: 100 });
    const cachedFiles = (FileSystem as unknown as { __files: Map<string, number> }).__files;
    // A file left over from sharing, named the way shareFileName names them; log-out has to remove
    // it as well.
    cachedFiles.set('file:///cache/ShareMediaToTikTok.mp4', 2048);

    const done = store.dispatch(logout());
    // Waits for the request to arrive instead of for a fixed time, so the checks that follow do
    // not depend on the machine's speed.
    while (server().control.received('/auth/user/logout').length === 0) await sleep(5);
    // The request is under way: the store is reset and the tokens are already gone.
    expect(storedAtReset).toBe(true);
    expect(secureItems.size).toBe(0);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(cachedFiles.size).toBe(0);
    await done;

    expect((SecureStore.deleteItemAsync as jest.Mock).mock.calls).toEqual([
      [STORAGE_KEY_ACCESS_TOKEN],
      [STORAGE_KEY_REFRESH_TOKEN],
    ]);
    // The request carries the refresh token although storage is already empty by then, so log-out
    // has to read it before deleting it.
    expect(server().control.received('/auth/user/logout', 'DELETE')[0].body).toEqual({
      refreshToken: tokens.refreshToken,
    });
  });

  test('what survives: language, pending invitation, phone country, other offline copies', async () => {
    const { store } = await signedInStore();
    await store.dispatch(logout()).unwrap();

    const state = store.getState();
    expect(state.auth).toEqual({ isLoggedIn: false, pending: allClear, showUpdateAppModal: false });
    expect(state.userInfo).toMatchObject({ user: null, selectedLocale: 'ar' });
    expect(state.campaignInfo.deepLinkCampaignId).toBe(42);
    expect(await DeviceStorageService.getItem(STORAGE_KEY_PHONE_COUNTRY)).toBe('SA');
    expect(await AsyncStorage.getItem(CACHE_KEYS.CAMPAIGNS)).not.toBeNull();
    // Of the two offline copies, just the member's own is removed; the campaigns copy above stays.
    expect(await AsyncStorage.getItem(CACHE_KEYS.USER)).toBeNull();
  });

  test('offline: the member is out and the tokens are gone; the operation only rejects', async () => {
    const { store } = await signedInStore();
    server().control.override({ path: '/auth/user/logout', drop: true });
    // The dropped request makes the operation reject, but the clean-up on the device must not
    // depend on the server's answer.
    const result = await store.dispatch(logout());
    expect(result).toMatchObject({ error: { message: 'Error occurred while logging out.' } });
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().userInfo.user).toBeNull();
    expect(secureItems.size).toBe(0);
  });

  test("the next member's offline start never shows the previous member", async () => {
    const { store } = await signedInStore();
    await store.dispatch(logout()).unwrap();
    await signIn(2);

    // Member 2's tokens are stored and the network is down, the very case in which an offline copy
    // is used. A leftover copy of member 1 would show up here; with none, the fetch rejects and
    // nobody is signed in.
    const restarted = setup().store;
    server().control.override({ path: '/auth/me', drop: true });
    await restarted.dispatch(fetchUserInfo());
    expect(restarted.getState().userInfo.user).toBeNull();
    expect(restarted.getState().auth.isLoggedIn).toBe(false);
  });

  test('a failing read of the protected store still removes both tokens and the copy', async () => {
    const { store } = await signedInStore();
    // One failing read is enough: removing the tokens and the copy must not depend on having read
    // a token first.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Keychain locked'));
    await store.dispatch(logout());
    expect(secureItems.size).toBe(0);
    expect(await AsyncStorage.getItem(CACHE_KEYS.USER)).toBeNull();
  });

  test('a write of the offline copy under way when log-out runs leaves no copy', async () => {
    const { store } = setup();
    await signIn(1);
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Kept so that the delayed write can still be carried out for real once it is released.
    const normal = setItem.getMockImplementation()!;
    let release = () => {};
    let writing = false;
    // Holds the next AsyncStorage write open, which is the fetch storing the member's copy, since
    // the tokens go to the protected store.
    setItem.mockImplementationOnce(async (key: string, value: string) => {
      writing = true;
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return normal(key, value);
    });
    const fetching = store.dispatch(fetchUserInfo());
    // release is a no-op until the write has begun. Calling it earlier would leave the write
    // blocked and the test hanging.
    while (!writing) await sleep(2);
    const out = store.dispatch(logout());
    // Gives log-out time to get as far as it can while the write is blocked. If it simply removed
    // the copy now, the released write would put the member back afterwards.
    await sleep(20);
    release();
    await Promise.all([fetching, out]);
    expect(await AsyncStorage.getItem(CACHE_KEYS.USER)).toBeNull();
  });

  test('a refused token refresh also removes the offline copy of the member', async () => {
    const { store } = await signedInStore();
    // Replaces the valid tokens with a pair the server does not accept, so the fetch fails and so
    // does the refresh that follows.
    await storeTokens('at-stale', 'rt-unknown');
    await store.dispatch(fetchUserInfo());
    expect(store.getState().auth.isLoggedIn).toBe(false);
    // Puts valid tokens back, so that the missing member below is due to the removed copy and not
    // to a start without tokens.
    await signIn(2);

    const restarted = setup().store;
    server().control.override({ path: '/auth/me', drop: true });
    await restarted.dispatch(fetchUserInfo());
    expect(restarted.getState().userInfo.user).toBeNull();
    expect(await AsyncStorage.getItem(CACHE_KEYS.USER)).toBeNull();
  });

  test('an answer that arrives after log-out changes nothing; a later fetch still counts', async () => {
    const { store } = await signedInStore();
    // The answer is held for 150 ms and log-out starts after about 30 ms, so the fetch is still
    // open when the member leaves.
    server().control.override({ path: '/auth/me', delayMs: 150 });
    const late = store.dispatch(fetchUserInfo());
    await sleep(30);
    await store.dispatch(logout()).unwrap();
    // Awaited so that the late answer has been handled before the state is checked; without
    // unwrap, a rejection does not throw here.
    await late;

    expect(store.getState().userInfo.user).toBeNull();
    expect(store.getState().auth).toEqual({
      isLoggedIn: false,
      pending: allClear,
      showUpdateAppModal: false,
    });
    expect(await AsyncStorage.getItem(CACHE_KEYS.USER)).toBeNull();

    // The other half of the rule: ignoring answers from before the log-out must not block fetches
    // started after the next sign-in.
    await signIn(2);
    await store.dispatch(fetchUserInfo()).unwrap();
    expect(store.getState().userInfo.user).toMatchObject({ id: 2 });
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});
