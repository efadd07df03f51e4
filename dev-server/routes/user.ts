/*
 * Serves the member's own account: interests and brands, profile, social accounts, avatar, closing
 * the account, wallet, payouts and push subscriptions. Handlers that need a login receive the live
 * user record from signedIn and write to it directly, so a change is in the state as soon as it is
 * made. Input is checked before anything is written, and a failed check returns with the record
 * untouched. Catalogues, wallets, closed accounts and subscriptions are read through data(), which
 * fetches state.userData afresh on each call.
 */
import type { DevUser } from '../fixtures';
import { walletOf } from '../fixtures/user';
import type { MultipartBody } from '../multipart';
import { payoutPageAddress } from '../sitePages';
import { fail, type ApiReply, type Router } from '../router';
import { signedInWith } from '../signedIn';
import type { DevState } from '../state';

const NETWORKS = ['instagram', 'facebook', 'twitter', 'linkedin', 'tiktok'];
const STEPS = ['step0', 'step1'];
const REASON_TYPES = [
  'TEMPORARY',
  'PRIVACY_CONCERN',
  'DONT_UNDERSTAND_ZAVRINO',
  'SPENDING_TOO_MUCH_TIME',
  'DONT_FIND_USEFUL',
  'OTHER',
];
const GENDERS = ['male', 'female', 'custom'];
const PRONOUNS = ['she', 'he', 'they'];
const TEXT_FIELDS = [
  'username',
  'firstName',
  'lastName',
  'biography',
  'country',
  'state',
  'city',
  'zip',
  'street',
  'email',
];
const SWITCH_FIELDS = ['showJoinedExperiences', 'showIsInPolygon'];

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Arrays and null also have typeof "object", so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown) => typeof value === 'number' || typeof value === 'string';

/**
 * Facebook and LinkedIn entries carry two more timestamps for their extra verification steps. Null
 * means not verified, and a new object is built per call so that members never share one.
 */
const emptyEntry = (network: string) => ({
  username: '',
  fullName: '',
  verifiedAt: null,
  profilePicVerifiedAt: null,
  ...(network === 'facebook' || network === 'linkedin'
    ? { additionalInfoStep1VerifiedAt: null, additionalInfoStep2VerifiedAt: null }
    : {}),
});

/**
 * Creates the entry on first use and returns the stored object itself, so callers change the user
 * by writing to the result.
 */
const socialEntry = (user: DevUser, network: string) => {
  user.socialAccountsObject[network] ??= emptyEntry(network);
  return user.socialAccountsObject[network];
};

/**
 * A missing parameter is null, which Number turns into 0, so it falls back just like "0", "-1",
 * "2.5" or "abc".
 */
const pageNumber = (text: string | null, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** Checks and applies a profile record; the reply holds what changed. */
const applyProfile = (state: DevState, user: DevUser, body: Record<string, any>): ApiReply => {
  // Problems are collected rather than returned one by one, so one reply names them all. Accepted
  // values wait in changed until every check has passed.
  const errors: string[] = [];
  const changed: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS) {
    // An absent field means "leave as it is", while an empty string is a value and overwrites the
    // old one.
    if (body[field] === undefined) continue;
    if (!isText(body[field])) errors.push(`${field} must be a string`);
    else changed[field] = body[field];
  }
  for (const field of SWITCH_FIELDS) {
    if (body[field] === undefined) continue;
    if (typeof body[field] !== 'boolean') errors.push(`${field} must be a boolean value`);
    else changed[field] = body[field];
  }
  if (body.gender !== undefined) {
    if (!GENDERS.includes(body.gender)) errors.push('gender must be one of the following values');
    else changed.gender = body.gender;
  }
  if (body.pronoun !== undefined) {
    if (!PRONOUNS.includes(body.pronoun))
      errors.push('pronoun must be one of the following values');
    else changed.pronoun = body.pronoun;
  }
  if (body.dateOfBirth !== undefined) {
    if (!isText(body.dateOfBirth) || Number.isNaN(Date.parse(body.dateOfBirth))) {
      errors.push('dateOfBirth must be a valid ISO 8601 date string');
    } else changed.dateOfBirth = body.dateOfBirth;
  }
  // Checked on changed, so a username of the wrong type is reported once, as not being a string.
  if (isText(changed.username) && changed.username.trim() === '') {
    errors.push('username should not be empty');
  }
  if (
    isText(changed.email) &&
    changed.email !== '' &&
    !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(changed.email)
  ) {
    errors.push('email must be an email');
  }
  const social = body.userSocialAccount;
  if (social !== undefined) {
    if (!isRecord(social)) errors.push('userSocialAccount must be an object');
    else {
      for (const [network, entry] of Object.entries(social)) {
        // Network names become keys on the user record, so a name outside NETWORKS is refused
        // before socialEntry can create an entry for it.
        if (!NETWORKS.includes(network)) errors.push(`unknown social network ${network}`);
        else if (!isRecord(entry)) errors.push(`userSocialAccount.${network} must be an object`);
        else if (
          (entry.username !== undefined && !isText(entry.username)) ||
          (entry.fullName !== undefined && !isText(entry.fullName))
        ) {
          errors.push(`userSocialAccount.${network} holds texts only`);
        }
      }
    }
  }
  // No write has happened up to this point, so a request with one bad field changes nothing at
  // all.
  if (errors.length > 0) return fail(400, errors);
  // The member's own record is skipped, so sending the current username again is no conflict. The
  // comparison is exact, including upper and lower case.
  if (
    isText(changed.username) &&
    state.users.some((u) => u.id !== user.id && u.username === changed.username)
  ) {
    return fail(409, 'Username is already taken');
  }

  // Copies just the checked fields; other keys in the body never reach the user record.
  Object.assign(user, changed);
  if (isRecord(social)) {
    // Only the networks sent come back, each with its whole entry.
    const accounts: Record<string, unknown> = {};
    for (const [network, entry] of Object.entries(social) as [string, Record<string, string>][]) {
      const held = socialEntry(user, network);
      // Each text is set on its own, so sending a username alone keeps the stored fullName and the
      // verification times.
      if (entry.username !== undefined) held.username = entry.username;
      if (entry.fullName !== undefined) held.fullName = entry.fullName;
      // A copy goes into the reply, so the reply body does not share the stored entry.
      accounts[network] = { ...held };
    }
    changed.socialAccountsObject = accounts;
  }
  return { status: 200, body: changed };
};

/** The groups of `catalogue` that hold picked items, each with only those items. */
const picked = <G, I extends { id: number }>(
  catalogue: G[],
  items: (group: G) => I[],
  ids: Set<string>,
  withItems: (group: G, items: I[]) => unknown,
) =>
  catalogue.flatMap((group) => {
    // For groups A (ids 1, 2) and B (id 3) with ids {"2"}, A comes back holding item 2 alone and B
    // is dropped by flatMap's empty array.
    const chosen = items(group).filter((item) => ids.has(String(item.id)));
    return chosen.length > 0 ? [withItems(group, chosen)] : [];
  });

/** Keeps the member's chosen interests and brands, grouped as the catalogue groups them. */
export const chooseInterestsAndBrands = (
  state: DevState,
  user: DevUser,
  selectedGenres: unknown[],
  selectedBrands: unknown[],
) => {
  // Clients may send ids as numbers or texts; turning them into strings makes 5 and "5" the same
  // choice and merges duplicates.
  const genreIds = new Set(selectedGenres.map(String));
  const brandIds = new Set(selectedBrands.map(String));
  // Replaces the earlier choice instead of adding to it, so an empty list clears it. Ids that are
  // not in the catalogue drop out without an error.
  user.userGenresSubcategories = picked(
    state.userData.genreGroups,
    (group) => group.genres,
    genreIds,
    (group, genres) => ({ ...group, genres }),
  );
  user.userBrandSubcategories = picked(
    state.userData.brandGroups,
    (group) => group.brands,
    brandIds,
    ({ genreIds: _, ...group }, brands) => ({ ...group, brands }),
  );
};

export const registerUserRoutes = (
  router: Router,
  state: DevState,
  log: (line: string) => void,
) => {
  const data = () => state.userData;

  const signedIn = signedInWith(state);

  // Covers access and refresh tokens alike; with a refresh token left, the session could be
  // renewed. Deleting the current entry while looping over a Map is allowed in JavaScript.
  const revokeTokens = (userId: number) => {
    for (const tokens of [state.accessTokens, state.refreshTokens]) {
      for (const [value, id] of tokens) if (id === userId) tokens.delete(value);
    }
  };

  // The interest catalogue needs no login.
  router.get('/brands/genres', () => ({ status: 200, body: data().genreGroups }));

  // Also asked during the sign-up, before any token exists: no login needed.
  router.get('/brands', (req) => {
    // "3, 7,," gives the set {"3", "7"}. Without the parameter the set is empty and no group
    // matches, so the reply is an empty list.
    const wanted = new Set(
      (req.query.get('genreIds') ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== ''),
    );
    // A group qualifies when it shares at least one genre with the request. genreIds serves for
    // this test and is taken out of the reply.
    const groups = data()
      .brandGroups.filter((group) => group.genreIds.some((id) => wanted.has(String(id))))
      .map(({ genreIds: _, ...group }) => group);
    return { status: 200, body: groups };
  });

  router.post(
    '/user/brands-genres',
    signedIn((req, user) => {
      const { selectedBrands, selectedGenres } = req.body ?? {};
      // Ids must be numbers or texts; an array with an object or null in it gets the same error as
      // no array.
      if (!Array.isArray(selectedBrands) || !selectedBrands.every(isId)) {
        return fail(400, ['selectedBrands must be an array']);
      }
      if (!Array.isArray(selectedGenres) || !selectedGenres.every(isId)) {
        return fail(400, ['selectedGenres must be an array']);
      }
      chooseInterestsAndBrands(state, user, selectedGenres, selectedBrands);
      return { status: 201 };
    }),
  );

  // Both ways of closing need a known reasonType and a reason that is not blank, then record the
  // closing and end all sessions.
  const closeAccount = (kind: 'deactivate' | 'delete') =>
    signedIn((req, user) => {
      const { reason, reasonType } = req.body ?? {};
      if (!REASON_TYPES.includes(reasonType)) {
        return fail(400, ['reasonType must be one of the following values']);
      }
      if (!isText(reason) || reason.trim() === '') return fail(400, ['reason should not be empty']);
      data().closedAccounts.push({ userId: user.id, kind, reason, reasonType });
      revokeTokens(user.id);
      // Deactivating keeps the user record; deleting removes it by replacing the array, so code
      // must read state.users afresh.
      if (kind === 'delete') state.users = state.users.filter((u) => u.id !== user.id);
      log(`account ${user.id}: ${kind}`);
      return { status: 200 };
    });
  router.put('/deactivate', closeAccount('deactivate'));
  router.put('/delete', closeAccount('delete'));

  router.post(
    '/user/avatar',
    signedIn((req, user) => {
      const form = req.body as MultipartBody | null;
      const file = form?.files?.avatar;
      // The optional chain lets a missing body, a body that is no form and a form without an
      // avatar end in this one error.
      if (!file || !file.type.startsWith('image/') || file.size === 0) {
        return fail(400, ['avatar must be an image file']);
      }
      // The counter goes into the file name, so each upload gets a new address and a client does
      // not show the old picture from its cache. The third upload overall, by user 4, gives
      // "4-3.jpg".
      data().avatarUploads += 1;
      const host = req.headers.host ?? '127.0.0.1';
      user.avatarUrl = `http://${host}/uploads/avatars/${user.id}-${data().avatarUploads}.jpg`;
      return { status: 201, body: { url: user.avatarUrl } };
    }),
  );

  router.put(
    '/profile',
    signedIn((req, user) =>
      isRecord(req.body)
        ? applyProfile(state, user, req.body)
        : fail(400, 'Body must be an object'),
    ),
  );

  router.post(
    '/user/verify/social-account-info',
    signedIn((req, user) => {
      const { socialPlatform, step } = req.body ?? {};
      if (!NETWORKS.includes(socialPlatform)) return fail(400, ['socialPlatform is not valid']);
      if (!STEPS.includes(step)) return fail(400, ['step must be one of the following values']);
      // Stands in for reading the screenshot: the first shows the handle, the second the names.
      const handle = `@${user.username}`;
      // The second step returns the handle again together with the full name. Nothing is stored
      // here; saving the names is up to a profile update.
      const body =
        step === 'step0'
          ? { username: handle }
          : { username: handle, fullName: `${user.firstName} ${user.lastName}` };
      return { status: 201, body };
    }),
  );

  router.post(
    '/user/verify/social-account',
    signedIn((req, user) => {
      const { socialPlatform } = req.body ?? {};
      if (!NETWORKS.includes(socialPlatform)) return fail(400, ['socialPlatform is not valid']);
      const entry = socialEntry(user, socialPlatform);
      // Verification needs a username that was saved before, for example through the profile
      // route; a fresh entry has an empty one and is refused.
      if (!entry.username) return fail(400, 'Social account info is missing');
      const now = new Date().toISOString();
      entry.verifiedAt = now;
      entry.profilePicVerifiedAt = now;
      // Only the verified network comes back.
      return { status: 201, body: { socialAccountsObject: { [socialPlatform]: { ...entry } } } };
    }),
  );

  router.delete(
    '/user/social-account-info/:network',
    signedIn((req, user) => {
      const { network } = req.params;
      if (!NETWORKS.includes(network)) return fail(400, 'Unknown social network');
      // Puts an empty entry in place of the old one, which also takes away its verification times.
      user.socialAccountsObject[network] = emptyEntry(network);
      return { status: 200 };
    }),
  );

  router.get(
    '/user/earnings',
    signedIn((_, user) => {
      const { currentBalance, totalEarnings } = walletOf(data(), user.id);
      return { status: 200, body: { currentBalance, totalEarnings } };
    }),
  );

  router.get(
    '/user/transactions',
    signedIn((req, user) => {
      const page = pageNumber(req.query.get('page'), 1);
      const perPage = pageNumber(req.query.get('perPage'), 20);
      const all = walletOf(data(), user.id).transactions;
      // Pages count from 1: page 2 with 20 per page takes indexes 20 to 39. A page past the end
      // gives an empty list, while total still tells the full count.
      const rows = all.slice((page - 1) * perPage, page * perPage);
      return { status: 200, body: { data: rows, total: all.length, page, perPage } };
    }),
  );

  router.post(
    '/user/withdraw-to-bank',
    signedIn((req, user) => {
      const amount = req.body?.amount;
      // Number.isFinite rejects NaN and Infinity, which typeof lets through as numbers.
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) {
        return fail(400, ['amount must be a positive number']);
      }
      if (!user.stripeOnboardedAt) return fail(400, 'Payment account is not set up');
      // The request is in whole currency units and the wallet in cents. Rounding matters because
      // 19.99 * 100 comes out slightly below 1999 in floating point.
      const cents = Math.round(amount * 100);
      const wallet = walletOf(data(), user.id);
      if (cents > wallet.currentBalance) return fail(400, 'Insufficient balance');
      // Check and deduction run without an await between them, so two requests cannot both spend
      // the same balance.
      wallet.currentBalance -= cents;
      wallet.withdrawals.push(cents);
      return { status: 204 };
    }),
  );

  // The provider's pages are the dev-server's stand-in (sitePages.ts): the onboarding
  // finishes when its form is sent.
  router.post(
    '/user/payment-provider-connect',
    signedIn((req, user) => ({
      status: 201,
      body: { onboardingLink: payoutPageAddress(req, 'onboarding', user.id) },
    })),
  );

  router.post(
    '/payment/login',
    signedIn((req, user) => {
      if (!user.stripeOnboardedAt) return fail(400, 'Payment account is not set up');
      return { status: 200, body: { dashboardLink: payoutPageAddress(req, 'dashboard', user.id) } };
    }),
  );

  router.post(
    '/push-notifications/subscribe',
    signedIn((req, user) => {
      const id = req.body?.pushNotificationProviderUserId;
      if (!isText(id) || id === '') {
        return fail(400, ['pushNotificationProviderUserId should not be empty']);
      }
      // A Set per member allows several devices and ignores an id that is sent twice. It must be
      // stored back, since on the first subscription it is not in the map yet.
      const ids = data().pushSubscriptions.get(user.id) ?? new Set<string>();
      ids.add(id);
      data().pushSubscriptions.set(user.id, ids);
      return { status: 201 };
    }),
  );
};
