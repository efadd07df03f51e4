/** @jest-environment node */
import axios from 'axios';
import { clearDeviceStores, setupApiDevServer, signInSeedMember } from '../../../test-utils/api';
import { injectStore } from '../../api';
import type { User } from '../../services';
import * as formFile from '../../services/upload/formFile';
import { socialAccountsInitObject } from '../../utils';
import {
  connectToPaymentProvider,
  createAppStore,
  createStripeDashboardLink,
  deactivateAccount,
  deleteAccount,
  deleteUserSocialAccount,
  fetchBrands,
  fetchGenres,
  fetchUserEarnings,
  fetchUserInfo,
  fetchUserTransactions,
  logoutAction,
  setSelectedLocale,
  signUp,
  subscribeNotificationProvider,
  updateGenresAndBrands,
  updateUser,
  updateUserAvatar,
  verifyPhoneNumber,
  verifyUserSocialAccount,
  verifyUsersSocialAccountInfo,
  withdrawAmountToBankAccount,
  type AppStore,
} from '../index';
import { initialUserState, type UserState } from './slice';

const server = setupApiDevServer();
/**
 * The very object the slice starts with, which lets a test check by identity that no flag was
 * touched.
 */
const allClear = initialUserState.pending;

let store: AppStore;
/**
 * Reads the state anew at each call. State objects are never changed in place, so a value taken
 * earlier stays a true "before".
 */
const held = () => store.getState().userInfo;

beforeEach(async () => {
  await clearDeviceStores();
  store = createAppStore();
  // Loading the store module has already handed the app's own store to the API client; this hands
  // over the fresh one, so that requests and assertions concern the same store.
  injectStore(store);
});

/** Member 1 signed in and held by the slice. */
const memberHeld = async (): Promise<User> => {
  await signInSeedMember(server());
  // `unwrap` throws if the fetch fails, so a broken setup stops the test here and not at a later
  // assertion.
  const { user } = await store.dispatch(fetchUserInfo()).unwrap();
  return user;
};

/** What a started operation ends in, for rows of operations of different types. */
type Ended = { payload?: unknown; error?: { message?: string } };
/**
 * Takes a function, so the thunk is created only when it is run and a row can be run twice. The
 * promise resolves on failure too, with `error` filled in.
 */
const start = (operation: () => unknown) =>
  (store.dispatch as (action: unknown) => Promise<Ended>)(operation());

const EMPTY_ENTRY = { username: '', fullName: '', verifiedAt: null, profilePicVerifiedAt: null };

describe('busy flags', () => {
  // The message in the body is what the operation must end with as `error.message`.
  const fails = { status: 400, body: { message: 'Refused' } };
  // Each row gives the flag, the server route to make fail, and a call with valid arguments. The
  // rows stand in the order of the flags in the initial state, which the flag order test below
  // compares.
  const flagged: [keyof UserState['pending'], string, () => unknown][] = [
    [
      'deactivateAccount',
      '/deactivate',
      () => deactivateAccount({ reason: 'A break', reasonType: 'TEMPORARY' }),
    ],
    ['deleteAccount', '/delete', () => deleteAccount({ reason: 'Done', reasonType: 'OTHER' })],
    [
      'updateGenresAndBrands',
      '/user/brands-genres',
      () => updateGenresAndBrands({ selectedBrands: [101], selectedGenres: [11] }),
    ],
    ['updateUser', '/profile', () => updateUser({ biography: 'New' })],
    [
      'verifyUsersSocialAccountInfo',
      '/user/verify/social-account-info',
      () => verifyUsersSocialAccountInfo({ socialPlatform: 'tiktok', step: 'step0' }),
    ],
    [
      'verifyUserSocialAccount',
      '/user/verify/social-account',
      () => verifyUserSocialAccount({ socialPlatform: 'instagram' }),
    ],
    [
      'deleteUserSocialAccount',
      '/user/social-account-info/:network',
      () => deleteUserSocialAccount({ network: 'tiktok' }),
    ],
    ['fetchUserEarnings', '/user/earnings', () => fetchUserEarnings()],
    [
      'withdrawAmountToBankAccount',
      '/user/withdraw-to-bank',
      () => withdrawAmountToBankAccount({ amount: 1 }),
    ],
    ['createStripeDashboardLink', '/payment/login', () => createStripeDashboardLink()],
    [
      'connectToPaymentProvider',
      '/user/payment-provider-connect',
      () => connectToPaymentProvider(),
    ],
  ];

  test.each(flagged)(
    '%s: its flag alone shows while it runs, and clears on success and on failure',
    async (flag, path, operation) => {
      await memberHeld();
      const started = start(operation);
      // The pending action is dispatched before `dispatch` returns, so the flag can be read
      // without waiting. Comparing the whole record also shows that no other flag is set.
      expect(held().pending).toEqual({ ...allClear, [flag]: true });
      await started;
      expect(held().pending).toEqual(allClear);

      // Taken after the successful run, which may itself have changed the member or the earnings.
      const user = held().user;
      const earnings = held().earnings;
      // Set only now, so the first run gets the server's normal answer and the second is refused.
      server().control.override({ path, ...fails });
      const failed = await start(operation);
      expect(failed.error?.message).toBe('Refused');
      expect(held().pending).toEqual(allClear);
      // A failure keeps what the slice held.
      expect(held().user).toBe(user);
      // `toBe` asks for the same object: a failure may not even rebuild the value.
      expect(held().earnings).toBe(earnings);
    },
  );

  test('the flag order is fixed', () => {
    // Keys come out in the order they were added, so this fails when a flag is added, removed or
    // moved without its row in the table.
    expect(Object.keys(allClear)).toEqual(flagged.map(([flag]) => flag));
  });
});

describe('the member', () => {
  test('a failed fetch of the member keeps the member held', async () => {
    await memberHeld();
    server().control.override({ path: '/auth/me', status: 500, body: {} });
    // Not unwrapped, as `unwrap` would throw the expected failure.
    await store.dispatch(fetchUserInfo());
    expect(held().user).toMatchObject({ id: 1, username: 'maya_r' });
  });

  test('a phone verification without an account leaves the slice as it was', async () => {
    await memberHeld();
    server().control.override({
      path: '/auth/user/verify-phone-number',
      status: 200,
      body: { user: null },
    });
    // `unwrap` proves that the operation was fulfilled. The member therefore stays because the
    // fulfilled case skips a null user, not because the call failed.
    await store.dispatch(verifyPhoneNumber({ phone: '+15005550999', code: '123456' })).unwrap();
    expect(held().user).toMatchObject({ id: 1 });
  });

  test('a sign-up whose reply carries social accounts still starts with five empty ones', async () => {
    // A filled entry in the reply, which has to be gone from the state afterwards.
    const verified = { ...EMPTY_ENTRY, username: '@nia', verifiedAt: '2026-01-01T00:00:00.000Z' };
    server().control.override({
      path: '/auth/user/register',
      status: 201,
      body: {
        accessToken: 'at-1',
        refreshToken: 'rt-1',
        user: { id: 7, username: 'nia', socialAccountsObject: { instagram: verified } },
      },
    });
    // The argument does not matter here, as the reply is fixed above.
    await store.dispatch(signUp({} as never)).unwrap();
    const { socialAccountsObject } = held().user!;
    expect(held().user).toMatchObject({ id: 7, username: 'nia' });
    // Sorted on both sides: the set of networks counts, not their order.
    expect(Object.keys(socialAccountsObject).sort()).toEqual(
      ['facebook', 'instagram', 'linkedin', 'tiktok', 'twitter'].sort(),
    );
    expect(socialAccountsObject).toEqual(socialAccountsInitObject);
    // Copies, not the shared template's own entries.
    expect(socialAccountsObject.instagram).not.toBe(socialAccountsInitObject.instagram);
  });

  test('a sign-up reply without a member changes nothing', async () => {
    server().control.override({
      path: '/auth/user/register',
      status: 201,
      body: { accessToken: 'at-1', refreshToken: 'rt-1' },
    });
    // Not unwrapped: the test only asks what the slice holds afterwards, whichever way the
    // operation ends.
    await store.dispatch(signUp({} as never));
    expect(held().user).toBeNull();
  });

  test('saved profile fields replace those of the same name; the rest stay', async () => {
    const before = await memberHeld();
    // The empty biography and the `false` are there on purpose: a merge that skipped falsy values
    // would keep the old ones.
    await store
      .dispatch(updateUser({ firstName: 'Mia', biography: '', showJoinedExperiences: false }))
      .unwrap();
    expect(held().user).toEqual({
      ...before,
      firstName: 'Mia',
      biography: '',
      showJoinedExperiences: false,
    });
  });

  test('a saved social name updates that network and keeps every other entry', async () => {
    const before = await memberHeld();
    await store
      .dispatch(
        updateUser({ userSocialAccount: { tiktok: { username: '@maya.moves', fullName: 'M R' } } }),
      )
      .unwrap();
    // Saving a name leaves the tiktok entry with that name and both verification dates null, while
    // the other networks equal what was held before.
    expect(held().user!.socialAccountsObject).toEqual({
      ...before.socialAccountsObject,
      tiktok: { ...EMPTY_ENTRY, username: '@maya.moves', fullName: 'M R' },
    });
  });

  test('a reply with part of one entry keeps the rest of that entry too', async () => {
    const before = await memberHeld();
    server().control.override({
      path: '/profile',
      status: 200,
      body: { socialAccountsObject: { instagram: { fullName: 'Maya R.' } } },
    });
    // Nothing needs to be sent, since the fixed reply decides what is merged. It names one field
    // of one network, so the merge has to go two levels deep: a shallow one would lose the other
    // networks, or the rest of the instagram entry.
    await store.dispatch(updateUser({})).unwrap();
    expect(held().user!.socialAccountsObject.instagram).toEqual({
      ...before.socialAccountsObject.instagram,
      fullName: 'Maya R.',
    });
    expect(held().user!.socialAccountsObject.facebook).toEqual(
      before.socialAccountsObject.facebook,
    );
  });

  test('a verified account is merged in; the verified instagram entry stays', async () => {
    const before = await memberHeld();
    // Gives twitter a name first, so the verification has an entry to add its date to. The name
    // must survive that second merge.
    await store
      .dispatch(updateUser({ userSocialAccount: { twitter: { username: '@maya' } } }))
      .unwrap();
    await store.dispatch(verifyUserSocialAccount({ socialPlatform: 'twitter' })).unwrap();
    const accounts = held().user!.socialAccountsObject;
    expect(accounts.twitter).toMatchObject({ username: '@maya', verifiedAt: expect.any(String) });
    expect(accounts.instagram).toEqual(before.socialAccountsObject.instagram);
  });

  test('removing the tiktok account empties it and leaves the other four untouched', async () => {
    const before = await memberHeld();
    // Fills every field of the tiktok entry through a fixed reply, so that the removal has
    // something to empty.
    server().control.override({
      path: '/profile',
      status: 200,
      body: {
        socialAccountsObject: {
          tiktok: { username: '@m', fullName: 'M', verifiedAt: 'x', profilePicVerifiedAt: 'y' },
        },
      },
    });
    await store.dispatch(updateUser({})).unwrap();
    const result = await store.dispatch(deleteUserSocialAccount({ network: 'tiktok' })).unwrap();
    // The reducer uses this network as the key of the entry to empty.
    expect(result).toEqual({ network: 'tiktok' });
    expect(held().user!.socialAccountsObject).toEqual({
      ...before.socialAccountsObject,
      tiktok: EMPTY_ENTRY,
    });
  });

  test('the avatar upload changes only avatarUrl and shows no busy flag', async () => {
    // Node's form takes only Blobs: the phone's {uri, name, type} part goes as a Blob of
    // the same name and type.
    const append = jest
      .spyOn(formFile, 'appendFile')
      .mockImplementation(async (form, field, file) => {
        form.append(field, new Blob(['jpeg'], { type: file.type }), file.name);
      });
    try {
      // The member is fetched before the listener is added, so the recorded flags belong to the
      // upload alone.
      const before = await memberHeld();
      const flags: unknown[] = [];
      // The listener runs after each dispatch and keeps the flag record of that moment, so a flag
      // set only briefly would be caught as well.
      const unsubscribe = store.subscribe(() => flags.push(held().pending));
      const url = await store
        .dispatch(updateUserAvatar('file:///var/mobile/Media/DCIM/IMG_0001.jpg'))
        .unwrap();
      unsubscribe();

      // The name is the last part of the path, and the type fits its extension.
      expect(append).toHaveBeenCalledWith(expect.any(FormData), 'avatar', {
        uri: 'file:///var/mobile/Media/DCIM/IMG_0001.jpg',
        name: 'IMG_0001.jpg',
        type: 'image/jpeg',
      });
      // The size is the four bytes of 'jpeg', the content that the replaced `appendFile` puts in
      // the form.
      expect(server().control.received('/user/avatar', 'POST')[0].body).toEqual({
        fields: {},
        files: { avatar: { filename: 'IMG_0001.jpg', type: 'image/jpeg', size: 4 } },
      });
      expect(held().user).toEqual({ ...before, avatarUrl: url });
      // Compared by identity: setting a flag and clearing it again would leave a new record with
      // equal content, which `===` tells apart.
      expect(flags.every((pending) => pending === allClear)).toBe(true);
    } finally {
      // In `finally`, so that a failed assertion does not leave the replacement in place for later
      // tests.
      append.mockRestore();
    }
  });

  test.each([
    ['updateUser', () => updateUser({ firstName: 'Mia' })],
    ['verifyUserSocialAccount', () => verifyUserSocialAccount({ socialPlatform: 'instagram' })],
    ['deleteUserSocialAccount', () => deleteUserSocialAccount({ network: 'instagram' })],
  ])('%s with no member held changes nothing but its flag', async (_, operation) => {
    // Signs in without fetching the member: the requests succeed, but `user` is still null in the
    // slice.
    await signInSeedMember(server());
    expect(await start(operation)).not.toHaveProperty('error');
    // The whole state is compared, so neither a member made up from the reply nor a flag left set
    // would go unnoticed.
    expect(held()).toEqual(initialUserState);
  });
});

describe('catalogues', () => {
  test('the interests load as a list; a failure keeps them', async () => {
    const loading = store.dispatch(fetchGenres());
    expect(held().fetchGenresInfo).toMatchObject({ data: [], pending: true });
    await loading;
    const genres = server().state.userData.genreGroups;
    expect(held().fetchGenresInfo).toMatchObject({ data: genres, pending: false });

    // Makes the second load fail; the genres of the first must outlive it while `pending` is
    // cleared.
    server().control.override({ path: '/brands/genres', drop: true });
    await store.dispatch(fetchGenres());
    expect(held().fetchGenresInfo).toMatchObject({ data: genres, pending: false });
  });

  test('the brands for the chosen interests replace the held ones', async () => {
    await store.dispatch(fetchBrands({ genreIds: [31] }));
    expect(held().fetchBrandsInfo.data.map((group) => group.name)).toEqual([
      'Camera & Photo Accessories',
    ]);
    // The second answer replaces the first. Had it been appended, two groups would be listed.
    await store.dispatch(fetchBrands({ genreIds: [41] }));
    expect(held().fetchBrandsInfo).toMatchObject({
      data: [expect.objectContaining({ name: 'Museum' })],
      pending: false,
    });
  });

  test('saving the choice reaches the member on the next fetch', async () => {
    await memberHeld();
    await store
      .dispatch(updateGenresAndBrands({ selectedBrands: [141], selectedGenres: [42] }))
      .unwrap();
    // Needed because saving only sets and clears a flag: the held member gets the new choice when
    // it is fetched again.
    await store.dispatch(fetchUserInfo()).unwrap();
    expect(held().user!.userGenresSubcategories).toEqual([
      { id: 4, name: 'Arts', genres: [{ id: 42, name: 'Museums' }] },
    ]);
  });
});

describe('wallet', () => {
  // Puts a known balance in the slice through a fixed reply. The total of 90000 is there to show
  // that a withdrawal leaves it alone.
  const withBalance = async (currentBalance: number) => {
    await memberHeld();
    server().control.override({
      path: '/user/earnings',
      status: 200,
      body: { currentBalance, totalEarnings: 90000 },
    });
    await store.dispatch(fetchUserEarnings()).unwrap();
  };

  test('the figures are kept as received', async () => {
    await memberHeld();
    const earnings = await store.dispatch(fetchUserEarnings()).unwrap();
    expect(earnings.currentBalance).toBe(12550);
    expect(held().earnings).toEqual(earnings);
  });

  // The last three amounts are ones that floating point gets slightly wrong: 0.29 * 100 gives
  // 28.999999999999996, yet 29 cents must go, leaving 971. In the same way 19.99 must count as
  // 1999, leaving 1 of 2000.
  test.each([
    [500, 2.5, 250],
    [5000, 12.5, 3750],
    [1000, 0.29, 971],
    [1000, 0.07, 993],
    [2000, 19.99, 1],
  ])('a balance of %i cents less a withdrawal of %d leaves %i', async (balance, amount, left) => {
    await withBalance(balance);
    server().control.override({ path: '/user/withdraw-to-bank', status: 204 });
    const result = await store.dispatch(withdrawAmountToBankAccount({ amount })).unwrap();
    // A 204 reply has no body, so the amount in the result can only be the one asked for. The
    // reducer lowers the balance by it.
    expect(result).toEqual({ amount });
    expect(held().earnings).toEqual({ currentBalance: left, totalEarnings: 90000 });
  });

  test('a withdrawal answered with 200 is kept as done: the balance is lowered', async () => {
    await withBalance(5000);
    server().control.override({ path: '/user/withdraw-to-bank', status: 200, body: {} });
    await store.dispatch(withdrawAmountToBankAccount({ amount: 10 })).unwrap();
    // 10 units are 1000 cents, taken from 5000.
    expect(held().earnings!.currentBalance).toBe(4000);
  });

  test('a refused withdrawal keeps the balance and gives the server message', async () => {
    await withBalance(12550);
    // 500 units are 50000 cents, more than the 12550 held. No reply is fixed for the withdrawal,
    // so the server itself refuses it, and the rejected case clears the flag without touching the
    // figures.
    const result = await store.dispatch(withdrawAmountToBankAccount({ amount: 500 }));
    expect(result).toMatchObject({ error: { message: 'Insufficient balance' } });
    expect(held().earnings!.currentBalance).toBe(12550);
  });

  test('a withdrawal with no figures held changes nothing but its flag', async () => {
    await memberHeld();
    // The earnings were never fetched, so the fulfilled case finds null and must not build figures
    // from the amount.
    await store.dispatch(withdrawAmountToBankAccount({ amount: 1 })).unwrap();
    expect(held().earnings).toBeNull();
  });

  test('transactions page 1 then page 2 append, and the end is reached', async () => {
    await memberHeld();
    const rows = server().state.userData.wallets.get(1)!.transactions;
    await store.dispatch(fetchUserTransactions({ page: 1 })).unwrap();
    // A page holds 20 rows here, so the first answer is the start of the server's list.
    expect(held().fetchTransactionsInfo).toMatchObject({
      data: rows.slice(0, 20),
      page: 1,
      maxReached: false,
    });
    const more = store.dispatch(fetchUserTransactions({ page: 2 }));
    // Read before the load is awaited: a later page shows under its own flag, and `pending` stays
    // clear.
    expect(held().fetchTransactionsInfo).toMatchObject({ pending: false, fetchMorePending: true });
    await more;
    // `data` must match the full list in length and order, so a row that was lost or doubled
    // between the pages fails here.
    expect(held().fetchTransactionsInfo).toMatchObject({
      data: rows,
      page: 2,
      maxReached: true,
      pending: false,
      fetchMorePending: false,
    });
  });

  test.each([
    ['connectToPaymentProvider', () => connectToPaymentProvider(), 'onboardingLink'],
    ['createStripeDashboardLink', () => createStripeDashboardLink(), 'dashboardLink'],
  ])('%s hands back the page to open', async (_, operation, field) => {
    await memberHeld();
    const { payload } = await start(operation);
    // The link is checked in the operation's result because the slice does not keep it. The port
    // may be any number.
    expect(payload).toEqual({
      [field]: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/payouts\//),
    });
  });

  test('connecting the payout account shows on the next fetch of the member', async () => {
    await signInSeedMember(server(), 2);
    await store.dispatch(fetchUserInfo()).unwrap();
    // Member 2 starts without a payout account, so the value found at the end must come from the
    // steps below.
    expect(held().user!.stripeOnboardedAt).toBeUndefined();
    const { onboardingLink } = await store.dispatch(connectToPaymentProvider()).unwrap();
    // The member fills in the provider's page, which leads back to the server's return page.
    const session = new URL(onboardingLink).searchParams.get('session') ?? '';
    // Sends the form as the browser would. With no redirects followed and every status accepted,
    // axios returns the 303 itself instead of following it or throwing, and its target can be
    // checked.
    const sent = await axios.post(
      new URL('/payouts/onboarding', onboardingLink).href,
      new URLSearchParams({ session, bank: 'Harbour Bank', last: '1234' }).toString(),
      {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        maxRedirects: 0,
        validateStatus: () => true,
      },
    );
    expect(sent.status).toBe(303);
    expect(sent.headers.location).toBe('/api/user/payment-provider-connect/complete');
    // The form went straight to the server, past the store, so only a new fetch can bring the
    // account into the slice.
    await store.dispatch(fetchUserInfo()).unwrap();
    expect(held().user).toMatchObject({
      stripeOnboardedAt: expect.any(String),
      stripePaymentMethod: { bankName: 'Harbour Bank', lastDigits: '1234' },
    });
  });
});

describe('account and log-out', () => {
  test('the push registration sends the id and has no case in the slice', async () => {
    await memberHeld();
    const before = held();
    await store.dispatch(subscribeNotificationProvider('push-device-7')).unwrap();
    // The same object, not just an equal one: with no case for its actions, the reducer hands back
    // the state it was given.
    expect(held()).toBe(before);
    expect(server().control.received('/push-notifications/subscribe')[0].body).toEqual({
      pushNotificationProviderUserId: 'push-device-7',
    });
  });

  test('a deactivation succeeds with nothing kept; the caller logs out after it', async () => {
    await memberHeld();
    await expect(
      store.dispatch(deactivateAccount({ reason: 'A break', reasonType: 'TEMPORARY' })).unwrap(),
    ).resolves.toBeUndefined();
    // The result is undefined, so the server's own record has to show that the reason and its type
    // arrived.
    expect(server().state.userData.closedAccounts).toEqual([
      { userId: 1, kind: 'deactivate', reason: 'A break', reasonType: 'TEMPORARY' },
    ]);
  });

  test('LOGOUT keeps the language "ar" and empties everything else', async () => {
    await memberHeld();
    // A language set by hand, and then earnings, genres, brands and transactions loaded, so that
    // the log-out has something to keep and something to empty in each part.
    store.dispatch(setSelectedLocale('ar'));
    await store.dispatch(fetchUserEarnings()).unwrap();
    await store.dispatch(fetchGenres()).unwrap();
    await store.dispatch(fetchBrands({ genreIds: [11] })).unwrap();
    await store.dispatch(fetchUserTransactions({ page: 1 })).unwrap();

    store.dispatch(logoutAction());
    // Whole state compared: the lists must also be back to having no latest request, and every
    // flag clear.
    expect(held()).toEqual({ ...initialUserState, selectedLocale: 'ar' });
  });
});
