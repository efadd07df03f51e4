/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearDeviceStores,
  injectFakeStore,
  setupApiDevServer,
  signInSeedMember,
  storedJson,
  storeTokens,
  untilReceived,
} from '../../test-utils/api';
import { endSession } from '../api';
import { KNOWN_PHONE, NEW_PHONE, newMemberForm as form } from '../../test-utils/members';
import { CACHE_KEYS, STORAGE_KEY_REFRESH_TOKEN } from '../config';
import { AuthService, DeviceStorageService } from './index';

/**
 * The dev server is reached through a call, so a test asks for it at the moment of use and holds
 * no instance of its own.
 */
const server = setupApiDevServer();

injectFakeStore();
// fetchUserInfo branches on the stored tokens and on the stored member, so anything left by one
// test could decide the outcome of the next.
beforeEach(async () => {
  await clearDeviceStores();
  jest.clearAllMocks();
});

const storedCopy = () => storedJson(CACHE_KEYS.USER);

describe('fetchUserInfo', () => {
  test('returns the member and keeps an offline copy', async () => {
    await signInSeedMember(server());
    const { user } = await AuthService.fetchUserInfo();
    expect(user).toMatchObject({ id: 1, username: 'maya_r' });
    expect(await storedCopy()).toEqual(user);
  });

  // An id and a username are enough for the reply check to take this as a member. The array in the
  // fourth row below is not.
  const copy = { id: 1, username: 'cached' };
  // Columns: the server's behaviour, whether a refresh token is stored, the stored copy, and the
  // user expected, where null means the call must reject. The first row meets every condition for
  // the offline copy; each later row takes one of them away.
  test.each([
    ['a network failure with a refresh token and a copy', { drop: true }, true, copy, copy],
    ['a network failure without a refresh token', { drop: true }, false, copy, null],
    ['a network failure without a copy', { drop: true }, true, null, null],
    [
      'a network failure with a copy that is no member record',
      { drop: true },
      true,
      [{ username: 'cached' }],
      null,
    ],
    [
      'a server failure with a refresh token and a copy',
      { status: 500, body: {} },
      true,
      copy,
      null,
    ],
  ])('%s', async (_, reply, withRefreshToken, cached, expected) => {
    if (withRefreshToken) await DeviceStorageService.setItem(STORAGE_KEY_REFRESH_TOKEN, 'rt-1');
    // A null writes nothing at all, so that row tests a missing key and not a stored "null".
    if (cached) await AsyncStorage.setItem(CACHE_KEYS.USER, JSON.stringify(cached));
    server().control.override({ path: '/auth/me', ...reply });
    // The promise is kept unawaited so that one call can be checked for either outcome.
    const call = AuthService.fetchUserInfo();
    if (expected) await expect(call).resolves.toEqual({ user: expected });
    else await expect(call).rejects.toThrow("Error occurred while fetching user's info.");
  });

  test('a reply that arrives after the session ended keeps no offline copy', async () => {
    await signInSeedMember(server());
    // The delay holds the reply back long enough for the session to end while the request is under
    // way.
    server().control.override({ path: '/auth/me', delayMs: 150 });
    const call = AuthService.fetchUserInfo();
    // Without this wait the log-out could overtake the request, and the test would no longer cover
    // a late reply.
    await untilReceived(server(), '/auth/me', 1);
    await endSession();
    // The call itself still resolves after the log-out; only the copy is held back.
    await call;
    expect(await storedCopy()).toBeNull();
  });

  test('a reply that needed a token refresh is kept as the offline copy', async () => {
    const { refreshToken } = server().state.issueTokens(1);
    // The server issued the refresh token but not this access token, so the first try is refused
    // and the client has to refresh before it gets the member.
    await storeTokens('at-stale', refreshToken);
    const { user } = await AuthService.fetchUserInfo();
    expect(server().control.received('/auth/refresh-token')).toHaveLength(1);
    expect(await storedCopy()).toEqual(user);
  });

  test('with no token stored nothing is asked', async () => {
    await expect(AuthService.fetchUserInfo()).rejects.toThrow(
      "Error occurred while fetching user's info.",
    );
    // The same sentence would also follow a refused request, so the empty list is what proves that
    // the call stopped before the network.
    expect(server().control.requests).toEqual([]);
  });
});

describe('phone verification', () => {
  test.each([
    [KNOWN_PHONE, true],
    [NEW_PHONE, false],
  ])('%s: the code request says whether the number has an account (%s)', async (phone, exists) => {
    await expect(AuthService.requestPhoneNumberVerification(phone)).resolves.toEqual({
      userExists: exists,
    });
    expect(server().control.received('/code-verification', 'POST')[0].body).toEqual({ phone });
  });

  test('the verification returns the tokens and the member of the reply', async () => {
    await AuthService.requestPhoneNumberVerification(KNOWN_PHONE);
    // The code exists only once the request above has been answered, so the order of these steps
    // matters.
    const code = server().state.codes.get(KNOWN_PHONE)!;
    const reply = await AuthService.verifyPhoneNumber(KNOWN_PHONE, code);
    expect(reply).toEqual({
      accessToken: expect.stringMatching(/^at-/),
      refreshToken: expect.stringMatching(/^rt-/),
      user: expect.objectContaining({ id: 1 }),
    });
    const [request] = server().control.received('/auth/user/verify-phone-number', 'POST');
    expect(request.body).toEqual({ phone: KNOWN_PHONE, code });
    // Sent through the authorised client.
    expect(request.headers.version).toBe('1.0.0');
  });

  // The client accepts exactly one status per call. A 201 is a success in HTTP but not the 200
  // wanted here, and its empty body has no message, so the fixed sentence is used.
  test.each([
    [
      'a wrong code: the server message',
      { status: 400, body: { message: 'Invalid code' } },
      'Invalid code',
    ],
    [
      'an unexpected success status',
      { status: 201, body: {} },
      "Error occurred while verifying user's phone number.",
    ],
  ])('%s', async (_, reply, message) => {
    server().control.override({ path: '/auth/user/verify-phone-number', ...reply });
    await expect(AuthService.verifyPhoneNumber(KNOWN_PHONE, '123456')).rejects.toThrow(message);
  });
});

describe('sign-up and username', () => {
  test('the username goes into the query percent-encoded, as the caller passed it', async () => {
    // Left raw, "&" would start a new parameter and "#" would cut off the rest of the address.
    const username = 'a_b&c=d#e?f g';
    await expect(AuthService.checkIsUsernameAvailable(username)).resolves.toEqual({
      isAvailable: true,
    });
    await expect(AuthService.checkIsUsernameAvailable('maya_r')).resolves.toEqual({
      isAvailable: false,
    });
    // Two requests were received by now; the first is the one with the special characters.
    const [first] = server().control.received('/auth/user/is-username-available', 'GET');
    expect(first.query).toEqual({ username });
  });

  test('registers with the form and returns the tokens and the new member', async () => {
    const reply = await AuthService.signUp(form);
    expect(reply).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      user: { username: 'new_member', phone: NEW_PHONE },
    });
    expect(server().control.received('/auth/user/register', 'POST')[0].body).toEqual(form);
  });

  test('the new member comes back with the interests and brands chosen', async () => {
    const { user } = await AuthService.signUp({
      ...form,
      selectedGenres: [11, 22],
      selectedBrands: [102],
    });
    // Each group may hold genres, brands or neither, and a missing list counts as empty. Groups
    // with genres 11 and 22 give [11, 22].
    const ids = (groups: { genres?: { id: unknown }[]; brands?: { id: unknown }[] }[]) =>
      groups.flatMap((group) =>
        [...(group.genres ?? []), ...(group.brands ?? [])].map((i) => i.id),
      );
    expect(ids(user.userGenresSubcategories)).toEqual([11, 22]);
    expect(ids(user.userBrandSubcategories)).toEqual([102]);
  });

  test('a list of server messages becomes one text', async () => {
    await expect(AuthService.signUp({ ...form, username: ' ' })).rejects.toThrow(
      'username should not be empty',
    );
    // Registration expects 201, so even a plain 200 fails.
    server().control.override({ path: '/auth/user/register', status: 200, body: {} });
    await expect(AuthService.signUp(form)).rejects.toThrow('Error occurred while signing up.');
  });
});

describe('logout', () => {
  test('sends the refresh token in the body of a DELETE', async () => {
    // Both calls reach the server: a null token is sent as an explicit null, not left out of the
    // body.
    await AuthService.logout('rt-1');
    await AuthService.logout(null);
    expect(
      server()
        .control.received('/auth/user/logout', 'DELETE')
        .map((r) => r.body),
    ).toEqual([{ refreshToken: 'rt-1' }, { refreshToken: null }]);
  });

  test('offline: the fixed sentence', async () => {
    server().control.override({ path: '/auth/user/logout', drop: true });
    await expect(AuthService.logout('rt-1')).rejects.toThrow('Error occurred while logging out.');
  });
});
