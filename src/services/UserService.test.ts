/** @jest-environment node */
import type { InternalAxiosRequestConfig } from 'axios';

import { clearDeviceStores, setupApiDevServer, signInSeedMember } from '../../test-utils/api';
import { apiClient, injectStore } from '../api';
import { LOGOUT } from '../config';
import { UserService } from './index';

const server = setupApiDevServer();
/**
 * Collects the actions sent to the injected store, so a test can tell whether a log-out was
 * dispatched.
 */
const dispatched: { type: string }[] = [];

// Injected once for the whole file: the closure keeps pushing into the same array, which is
// emptied between tests.
beforeAll(() =>
  injectStore({
    dispatch: (action: { type: string }) => {
      dispatched.push(action);
      // Returning the action matches what a Redux dispatch gives its caller.
      return action;
    },
  }),
);
// No sign-in happens here, because some catalogue tests need a member without a token; the other
// groups sign in through their own hook.
beforeEach(async () => {
  await clearDeviceStores();
  // Emptied in place, since the injected store holds a reference to this very array.
  dispatched.length = 0;
});

/**
 * Looked up anew at each use, so a test sees the state after its call. It presumes that member 1
 * exists; after a deletion it would give undefined.
 */
const seededUser = () => server().state.users.find((u) => u.id === 1)!;
/**
 * The wallet of member 1, whose amounts are in cents: a balance of 12550 is 125.50 in the units
 * the service takes.
 */
const wallet = () => server().state.userData.wallets.get(1)!;

// The picture's bytes hold a line break and the text of a delimiter: the server must not cut there.
const PICTURE = new Uint8Array([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0x61, 0x0d, 0x0a, 0xff, 0xd9]);
/**
 * Builds a new form for each call, so no two requests share a body.
 */
const avatarForm = () => {
  const form = new FormData();
  form.append('avatar', new Blob([PICTURE], { type: 'image/jpeg' }), 'IMG_0001.jpg');
  return form;
};

/**
 * One row describes a call, the request it must produce and its outcome. The same rows drive the
 * success test and the failure tests below.
 */
interface Call {
  name: string;
  /**
   * A function, so the request is sent only once the test has signed in and set its overrides.
   */
  run: () => Promise<unknown>;
  method: string;
  path: string;
  /**
   * Left out when the call has no query; the test then expects an empty one, so a stray parameter
   * fails.
   */
  query?: Record<string, string>;
  /**
   * Null stands for a request sent without a body.
   */
  body: unknown;
  /** The one success status the call expects. */
  status: number;
  /**
   * The exact error text when the server supplies no usable message.
   */
  fallback: string;
  /**
   * A function because several rows read the server state, which must not be touched while the
   * table is being built.
   */
  result: () => unknown;
}

const calls: Call[] = [
  {
    name: 'fetchGenres',
    run: () => UserService.fetchGenres(),
    method: 'GET',
    path: '/brands/genres',
    body: null,
    status: 200,
    fallback: 'Error occurred while fetching genres.',
    // The service wraps the bare list of groups in an object with a genres key.
    result: () => ({ genres: server().state.userData.genreGroups }),
  },
  {
    name: 'fetchBrands',
    // Two ids travel as one comma-separated parameter, not as a repeated one.
    run: () => UserService.fetchBrands([31, 32]),
    method: 'GET',
    path: '/brands',
    query: { genreIds: '31,32' },
    body: null,
    status: 200,
    fallback: 'Error occurred while fetching brands.',
    // Both ids lead to a single group, and toEqual on the array fails if a second one appears.
    result: () => ({
      brands: [
        expect.objectContaining({ name: 'Camera & Photo Accessories', brands: expect.any(Array) }),
      ],
    }),
  },
  {
    name: 'deactivateAccount',
    run: () => UserService.deactivateAccount({ reason: 'A break', reasonType: 'TEMPORARY' }),
    method: 'PUT',
    path: '/deactivate',
    body: { reason: 'A break', reasonType: 'TEMPORARY' },
    status: 200,
    fallback: 'Error occurred white deactivating account.',
    result: () => undefined,
  },
  {
    name: 'deleteAccount',
    // The ampersand shows that the reason goes through the body unchanged, without any URL
    // encoding.
    run: () => UserService.deleteAccount({ reason: 'Too noisy & busy', reasonType: 'OTHER' }),
    method: 'PUT',
    path: '/delete',
    body: { reason: 'Too noisy & busy', reasonType: 'OTHER' },
    status: 200,
    fallback: 'Error occurred while deleting account.',
    result: () => undefined,
  },
  {
    name: 'updateGenresAndBrands',
    // Both lists are sent under the names the caller uses, as ids only.
    run: () =>
      UserService.updateGenresAndBrands({ selectedBrands: [121], selectedGenres: [21, 22] }),
    method: 'POST',
    path: '/user/brands-genres',
    body: { selectedBrands: [121], selectedGenres: [21, 22] },
    status: 201,
    fallback: 'Error occurred while updating genres and brands.',
    result: () => undefined,
  },
  {
    name: 'updateUserAvatar',
    // The picture must arrive as a file part with its name, type and full length; a server that
    // cut at the line break inside the bytes would report a smaller size.
    run: () => UserService.updateUserAvatar(avatarForm()),
    method: 'POST',
    path: '/user/avatar',
    body: {
      fields: {},
      files: { avatar: { filename: 'IMG_0001.jpg', type: 'image/jpeg', size: PICTURE.length } },
    },
    status: 201,
    fallback: 'Error occurred while updating user avatar.',
    // Anchored at the end only, so the host and port in front are left open.
    result: () => expect.stringMatching(/\/uploads\/avatars\/1-1\.jpg$/),
  },
  {
    name: 'updateUser',
    run: () => UserService.updateUser({ biography: 'Maps & markets', showIsInPolygon: false }),
    method: 'PUT',
    path: '/profile',
    body: { biography: 'Maps & markets', showIsInPolygon: false },
    status: 200,
    fallback: 'Error occurred while updating user.',
    // The reply holds just the two fields that were sent, not the whole member.
    result: () => ({ biography: 'Maps & markets', showIsInPolygon: false }),
  },
  {
    name: 'verifyUsersSocialAccountInfo',
    run: () => UserService.verifyUsersSocialAccountInfo('tiktok', 'step1'),
    method: 'POST',
    path: '/user/verify/social-account-info',
    body: { socialPlatform: 'tiktok', step: 'step1' },
    status: 201,
    fallback: 'Error occurred while verifying user social account info.',
    // With step1 both names come back; step0, tested further down, gives the username alone.
    result: () => ({ username: '@maya_r', fullName: 'Maya Rivers' }),
  },
  {
    name: 'verifyUserSocialAccount',
    run: () => UserService.verifyUserSocialAccount('instagram'),
    method: 'POST',
    path: '/user/verify/social-account',
    body: { socialPlatform: 'instagram' },
    status: 201,
    fallback: 'Error occurred while verifying user social account.',
    // Only the verified network is in the reply; the time of verification is checked for its type,
    // as its value changes from run to run.
    result: () => ({
      socialAccountsObject: {
        instagram: expect.objectContaining({ username: '@maya.r', verifiedAt: expect.any(String) }),
      },
    }),
  },
  {
    name: 'deleteUserSocialAccount',
    run: () => UserService.deleteUserSocialAccount('tiktok'),
    method: 'DELETE',
    path: '/user/social-account-info/tiktok',
    body: null,
    status: 200,
    fallback: 'Error occurred while deleting user social account.',
    // This comes from the argument and not from the reply, so the caller learns which network to
    // clear.
    result: () => ({ network: 'tiktok' }),
  },
  {
    name: 'fetchUserEarnings',
    run: () => UserService.fetchUserEarnings(),
    method: 'GET',
    path: '/user/earnings',
    body: null,
    status: 200,
    fallback: 'Error occurred while fetching user earnings.',
    // The balance is spelled out in cents as seeded, while the total is read from the server
    // state.
    result: () => ({ currentBalance: 12550, totalEarnings: wallet().totalEarnings }),
  },
  {
    name: 'fetchUserTransactions',
    run: () => UserService.fetchUserTransactions(1),
    method: 'GET',
    path: '/user/transactions',
    query: { page: '1', perPage: '20' },
    body: null,
    status: 200,
    fallback: 'Error occurred while fetching user transactions.',
    // Page 1 is the first 20 transactions, and maxReached is false because more are seeded.
    result: () => ({ data: wallet().transactions.slice(0, 20), maxReached: false, page: 1 }),
  },
  {
    name: 'withdrawAmountToBankAccount',
    // The amount goes out in whole units, 12.5 and not 1250; the server does the conversion to
    // cents.
    run: () => UserService.withdrawAmountToBankAccount(12.5),
    method: 'POST',
    path: '/user/withdraw-to-bank',
    body: { amount: 12.5 },
    status: 204,
    fallback: 'Error occurred while withdrawing amount to bank account.',
    result: () => ({ amount: 12.5 }),
  },
  {
    name: 'connectToPaymentProvider',
    run: () => UserService.connectToPaymentProvider(),
    method: 'POST',
    path: '/user/payment-provider-connect',
    body: null,
    status: 201,
    fallback: 'Error occurred while connecting to payment provider.',
    // The session part differs between runs, so only its shape is matched.
    result: () => ({
      onboardingLink: expect.stringMatching(/\/payouts\/onboarding\?session=\w+$/),
    }),
  },
  {
    name: 'createStripeDashboardLink',
    run: () => UserService.createStripeDashboardLink(),
    method: 'POST',
    path: '/payment/login',
    body: null,
    status: 200,
    fallback: 'Error occurred while creating stripe dashboard link.',
    // The one POST row that expects 200, so it also shows that the accepted status is set per call
    // and not per method.
    result: () => ({ dashboardLink: expect.stringMatching(/\/payouts\/dashboard\?session=\w+$/) }),
  },
  {
    name: 'subscribeNotificationProvider',
    run: () => UserService.subscribeNotificationProvider('push-device-7'),
    method: 'POST',
    path: '/push-notifications/subscribe',
    body: { pushNotificationProviderUserId: 'push-device-7' },
    status: 201,
    fallback: 'Error occurred while subscribing to notification provider.',
    result: () => undefined,
  },
];

// A success status other than the expected one.
const otherSuccess = (status: number) => (status === 200 ? 201 : 200);

describe('every call', () => {
  // Runs after the file-level hook, so the login is made on stores that are already empty.
  beforeEach(() => signInSeedMember(server()));

  test.each(calls)('$name: $method $path with its body, expecting $status', async (call) => {
    // The expected value is worked out as soon as run has returned its promise, before the reply
    // arrives, so rows that read the server state see it as it was before the call took effect.
    await expect(call.run()).resolves.toEqual(call.result());
    const received = server().control.received(call.path, call.method);
    // Exactly one request: a repeated or retried call would fail here.
    expect(received).toHaveLength(1);
    expect(received[0].body).toEqual(call.body);
    expect(received[0].query).toEqual(call.query ?? {});
  });

  // The withdrawal is left out because it accepts any success status; its own test is in the
  // wallet group.
  test.each(calls.filter((c) => c.name !== 'withdrawAmountToBankAccount'))(
    '$name: another success status fails with "$fallback", whatever the reply holds',
    async ({ run, method, path, status, fallback }) => {
      // A call expecting 200 gets 201, and one expecting 201 gets 200.
      server().control.override({
        method,
        path,
        status: otherSuccess(status),
        body: { message: 'Looks fine' },
      });
      // An Error object makes toThrow compare the whole message, where a string would match any
      // part of it. So 'Looks fine' must not show up in the text.
      await expect(run()).rejects.toThrow(new Error(fallback));
    },
  );

  test.each(calls)(
    '$name: an error reply gives its message; an empty message or no reply the fallback',
    async ({ run, method, path, fallback }) => {
      // Each override is set just before its own run, so the three failures are met in turn: a
      // message, an empty message, no reply at all.
      server().control.override({ method, path, status: 422, body: { message: 'Not this time' } });
      await expect(run()).rejects.toThrow(new Error('Not this time'));
      server().control.override({ method, path, status: 400, body: { message: '' } });
      await expect(run()).rejects.toThrow(new Error(fallback));
      server().control.override({ method, path, drop: true });
      await expect(run()).rejects.toThrow(new Error(fallback));
    },
  );
});

// There is no shared sign-in here: the sign-up test depends on having no token, and the tests that
// need a login make it themselves.
describe('catalogue', () => {
  // Holds the raw addresses, because the parsed query cannot show whether the commas were sent as
  // commas or percent-encoded.
  const urls: string[] = [];
  let interceptor: number;
  beforeEach(() => {
    urls.length = 0;
    // Axios goes on with whatever the interceptor returns, so the config has to be handed back.
    interceptor = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      urls.push(config.url ?? '');
      return config;
    });
  });
  // The client is shared by the whole file; without this each test would leave one more recorder
  // on it.
  afterEach(() => apiClient.interceptors.request.eject(interceptor));

  // An empty choice still sends the parameter, with nothing after the equals sign.
  test.each([
    [[3, 7, 12], '/brands?genreIds=3,7,12'],
    [[], '/brands?genreIds='],
  ])('brands for %j ask for %s', async (ids, url) => {
    await UserService.fetchBrands(ids);
    expect(urls).toEqual([url]);
  });

  // Genre 21 leads to Fitness and 51 to Outdoor Recreation; a group without a match is left out
  // rather than returned empty.
  test('brands for the chosen interests, only the groups that hold one of them', async () => {
    const { brands } = await UserService.fetchBrands([21, 51]);
    expect(brands.map((group) => group.name)).toEqual(['Fitness', 'Outdoor Recreation']);
  });

  test('the sign-up asks for brands before any token exists: no refresh, no log-out', async () => {
    await expect(UserService.fetchBrands([11])).resolves.toEqual({ brands: expect.any(Array) });
    const [request] = server().control.received('/brands', 'GET');
    // With no token stored, the header still goes out and carries the word null as text.
    expect(request.headers).toMatchObject({ authorization: 'Bearer null', version: '1.0.0' });
    expect(dispatched).toEqual([]);
  });

  test('the interests go without login headers, and a 401 starts no refresh or log-out', async () => {
    // Signed in on purpose: a token exists and could be attached, so the missing headers show that
    // this call leaves it out.
    await signInSeedMember(server());
    await UserService.fetchGenres();
    const [request] = server().control.received('/brands/genres', 'GET');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.version).toBeUndefined();

    // For a call that uses the login, a 401 leads to a refresh attempt, as the deletion test below
    // shows; here it must end in the fallback alone.
    server().control.override({ path: '/brands/genres', status: 401, body: {} });
    await expect(UserService.fetchGenres()).rejects.toThrow(
      'Error occurred while fetching genres.',
    );
    expect(server().control.received('/auth/refresh-token')).toHaveLength(0);
    expect(dispatched).toEqual([]);
  });

  // The ids come back grouped: genre 22 sits in its group without the genres not picked, and
  // brands 121 and 151 land in two separate groups. Genre and brand groups are numbered
  // separately, so Fitness is 2 in one list and 3 in the other.
  test('saving interests and brands puts the picked ones into the member', async () => {
    await signInSeedMember(server());
    await UserService.updateGenresAndBrands({ selectedBrands: [121, 151], selectedGenres: [22] });
    expect(seededUser().userGenresSubcategories).toEqual([
      { id: 2, name: 'Fitness', genres: [{ id: 22, name: 'Yoga' }] },
    ]);
    expect(seededUser().userBrandSubcategories).toEqual([
      { id: 3, name: 'Fitness', brands: [{ id: 121, name: 'Stride Labs' }] },
      { id: 6, name: 'Outdoor Recreation', brands: [{ id: 151, name: 'Trailhead Supply' }] },
    ]);
  });
});

describe('profile and social accounts', () => {
  beforeEach(() => signInSeedMember(server()));

  // The reply is compared as a whole, so any other network in it would fail. The saved name comes
  // back unverified, with an empty full name.
  test('a saved social name comes back as that one network; the others are not sent', async () => {
    const fields = await UserService.updateUser({
      userSocialAccount: { tiktok: { username: '@maya.moves' } },
    });
    expect(fields).toEqual({
      socialAccountsObject: {
        tiktok: {
          username: '@maya.moves',
          fullName: '',
          verifiedAt: null,
          profilePicVerifiedAt: null,
        },
      },
    });
  });

  // The service does not check these fields itself; the server's text has to reach the caller word
  // for word.
  test.each([
    ['a username taken by someone else', { username: 'omar.k' }, 'Username is already taken'],
    ['a malformed email', { email: 'maya-at-example' }, 'email must be an email'],
  ])('%s fails with the server message', async (_, fields, message) => {
    await expect(UserService.updateUser(fields)).rejects.toThrow(new Error(message));
  });

  // The const assertion keeps the steps as literal types, which the method's parameter requires.
  test.each([
    ['step0', { username: '@maya_r' }],
    ['step1', { username: '@maya_r', fullName: 'Maya Rivers' }],
  ] as const)('screenshot %s gives what was read', async (step, read) => {
    await expect(UserService.verifyUsersSocialAccountInfo('facebook', step)).resolves.toEqual(read);
  });

  // The network's entry stays in place with blank values, so readers of the object still find the
  // key.
  test('a removed account is emptied on the server', async () => {
    await UserService.deleteUserSocialAccount('instagram');
    expect(seededUser().socialAccountsObject.instagram).toEqual({
      username: '',
      fullName: '',
      verifiedAt: null,
      profilePicVerifiedAt: null,
    });
  });

  test('the avatar upload without a file part is refused by the server', async () => {
    const form = new FormData();
    // A string under the same name becomes a plain field and not a file part. The form is posted
    // unchanged, so the refusal comes from the server.
    form.append('avatar', 'not a file');
    await expect(UserService.updateUserAvatar(form)).rejects.toThrow(
      new Error('avatar must be an image file'),
    );
  });
});

describe('wallet', () => {
  beforeEach(() => signInSeedMember(server()));

  test.each([200, 202, 204])(
    'a withdrawal answered with %i is a success: the money has moved',
    async (status) => {
      // No body is given, so success must depend on the status alone.
      server().control.override({ path: '/user/withdraw-to-bank', status });
      await expect(UserService.withdrawAmountToBankAccount(3)).resolves.toEqual({ amount: 3 });
    },
  );

  test('a withdrawal lowers the server balance by whole cents', async () => {
    // In floating point 0.29 × 100 is slightly below 29, and cutting off the fraction would take
    // only 28 cents.
    await UserService.withdrawAmountToBankAccount(0.29);
    expect(wallet().currentBalance).toBe(12550 - 29);
  });

  // 125.51 is one cent above the seeded balance of 125.50, the smallest amount that must be
  // refused for lack of funds.
  test.each([
    ['more than the balance', 125.51, 'Insufficient balance'],
    ['nothing', 0, 'amount must be a positive number'],
  ])('a withdrawal of %s fails with the server message', async (_, amount, message) => {
    await expect(UserService.withdrawAmountToBankAccount(amount)).rejects.toThrow(
      new Error(message),
    );
    // A refused withdrawal must leave the balance untouched.
    expect(wallet().currentBalance).toBe(12550);
  });

  // The end is judged by the numbers in the reply: 2 × 20 covers 40 but not 45. In the last row
  // the reply names page 3, so 3 × 20 covers 45 although page 1 was asked for, and the result
  // still says page 1.
  test.each([
    [{ total: 40, page: 2, perPage: 20 }, 2, true],
    [{ total: '45', page: '2', perPage: '20' }, 2, false],
    [{ total: 45, page: 3, perPage: 20 }, 1, true],
  ])('transactions reply %j to page %i: maxReached %s', async (reply, page, maxReached) => {
    server().control.override({
      path: '/user/transactions',
      status: 200,
      body: { data: [], ...reply },
    });
    await expect(UserService.fetchUserTransactions(page)).resolves.toEqual({
      data: [],
      maxReached,
      page,
    });
    expect(server().control.received('/user/transactions')[0].query).toEqual({
      page: String(page),
      perPage: '20',
    });
  });

  test('the last page of the seeded transactions is the end of the list', async () => {
    // The slice from 20 has no upper bound, so this holds as long as at most 40 transactions are
    // seeded.
    const result = await UserService.fetchUserTransactions(2);
    expect(result).toEqual({ data: wallet().transactions.slice(20), maxReached: true, page: 2 });
  });

  test('a member without payout onboarding gets no dashboard link', async () => {
    // Signs in again as member 2, in place of the login made by the hook above.
    await signInSeedMember(server(), 2);
    await expect(UserService.createStripeDashboardLink()).rejects.toThrow(
      new Error('Payment account is not set up'),
    );
  });
});

describe('account', () => {
  beforeEach(() => signInSeedMember(server()));

  test('a deletion removes the member and ends the login on the server', async () => {
    await UserService.deleteAccount({ reason: 'Too noisy & busy', reasonType: 'OTHER' });
    expect(server().state.users.some((u) => u.id === 1)).toBe(false);
    expect(server().state.userData.closedAccounts).toEqual([
      { userId: 1, kind: 'delete', reason: 'Too noisy & busy', reasonType: 'OTHER' },
    ]);
    // The next call meets 401, and the refresh token is no longer good either.
    await expect(UserService.fetchUserEarnings()).rejects.toThrow('Invalid refresh token');
    // Exactly one log-out: the refused refresh ends the session once and is not repeated.
    expect(dispatched).toEqual([{ type: LOGOUT }]);
  });

  // The cast lets a value through that the type forbids, so the server's own check is reached. The
  // string matches part of the message, leaving the rest open.
  test('a closing reason outside the list is refused', async () => {
    await expect(
      UserService.deactivateAccount({ reason: 'x', reasonType: 'BORED' as never }),
    ).rejects.toThrow('reasonType must be one of the following values');
  });

  test('the push subscription id is registered as sent', async () => {
    await UserService.subscribeNotificationProvider('push-device-7');
    // The ids are spread into an array for the comparison, which also shows that nothing else is
    // registered for the member.
    expect([...server().state.userData.pushSubscriptions.get(1)!]).toEqual(['push-device-7']);
  });
});
