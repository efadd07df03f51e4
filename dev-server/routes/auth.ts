/*
 * Registers the sign-in, sign-up, token refresh and sign-out routes. A phone number first gets a
 * one-time code; verifying it returns tokens for a known number, or a null user for one that has
 * yet to register. Codes, users and refresh tokens live in the shared state, so each step relies
 * on what an earlier request stored there.
 */
import { emptySocial, type DevUser } from '../fixtures';
import { fail, type Router } from '../router';
import { signedInWith } from '../signedIn';
import type { DevState } from '../state';
import { chooseInterestsAndBrands } from './user';

export const registerAuthRoutes = (
  router: Router,
  state: DevState,
  log: (line: string) => void,
) => {
  const signedIn = signedInWith(state);

  router.get(
    '/auth/me',
    signedIn((_, user) => ({ status: 200, body: user })),
  );

  router.post('/auth/refresh-token', (req) => {
    const refreshToken = req.body?.refreshToken;
    const userId =
      typeof refreshToken === 'string' ? state.refreshTokens.get(refreshToken) : undefined;
    // A refresh token works once: it is deleted before new tokens are issued, so sending it again
    // gives 401.
    if (userId === undefined) return fail(401, 'Invalid refresh token');
    state.refreshTokens.delete(refreshToken);
    return { status: 201, body: state.issueTokens(userId) };
  });

  router.post('/code-verification', (req) => {
    const phone = req.body?.phone;
    if (typeof phone !== 'string' || !/^\+\d{6,15}$/.test(phone)) {
      return fail(400, ['phone must be a valid phone number']);
    }
    // Math.random() is below 1, so the result runs from 100000 to 999999 and has six digits.
    const code = String(Math.floor(100000 + Math.random() * 900000));
    // A new request replaces the number's earlier code, which then stops working.
    state.codes.set(phone, code);
    // The console is the dev-server's "SMS": the one-time code is read from here.
    log(`one-time code for ${phone}: ${code}`);
    return { status: 201, body: { userExists: state.userByPhone(phone) !== undefined } };
  });

  router.post('/auth/user/verify-phone-number', (req) => {
    const { phone, code } = req.body ?? {};
    // The code may arrive as a number or a string. With no stored code the left side is undefined,
    // which equals no string, so that fails too.
    if (typeof phone !== 'string' || state.codes.get(phone) !== String(code)) {
      return fail(400, 'Invalid verification code');
    }
    // The code is used up even when no account has this number.
    state.codes.delete(phone);
    const user = state.userByPhone(phone);
    if (!user) return { status: 200, body: { user: null } };
    return { status: 200, body: { ...state.issueTokens(user.id), user } };
  });

  router.get('/auth/user/is-username-available', (req) => {
    const username = req.query.get('username') ?? '';
    return { status: 200, body: !state.users.some((u) => u.username === username) };
  });

  router.post('/auth/user/register', (req) => {
    const form = req.body ?? {};
    for (const field of ['phone', 'username', 'firstName', 'lastName']) {
      if (typeof form[field] !== 'string' || form[field].trim() === '') {
        return fail(400, [`${field} should not be empty`]);
      }
    }
    if (state.userByPhone(form.phone)) return fail(409, 'Phone number already registered');
    if (state.users.some((u) => u.username === form.username)) {
      return fail(409, 'Username is already taken');
    }
    const user: DevUser = {
      id: state.nextId++,
      phone: form.phone,
      username: form.username,
      firstName: form.firstName,
      lastName: form.lastName,
      city: form.city,
      state: form.state,
      country: form.country,
      showJoinedExperiences: true,
      showIsInPolygon: true,
      isStaff: false,
      avatarUrl: '',
      socialAccountsObject: emptySocial(),
      userGenresSubcategories: [],
      userBrandSubcategories: [],
    };
    // Anything but an array counts as no choice, so both selections are optional.
    const ids = (value: unknown) => (Array.isArray(value) ? value : []);
    // The choices are set before the user joins the list, so an error here leaves no half-made
    // account.
    chooseInterestsAndBrands(state, user, ids(form.selectedGenres), ids(form.selectedBrands));
    state.users.push(user);
    return { status: 201, body: { ...state.issueTokens(user.id), user } };
  });

  router.delete('/auth/user/logout', (req) => {
    const refreshToken = req.body?.refreshToken;
    // An unknown or missing token still gets 200, so signing out twice does no harm.
    if (typeof refreshToken === 'string') state.refreshTokens.delete(refreshToken);
    return { status: 200 };
  });
};
