/*
 * Asks the server about the member: phone verification, username check, registration, log-out and
 * the signed-in member's record. Each request gives apiRequest the one status it accepts, a schema
 * for the reply and a sentence for failures without a server message. fetchUserInfo does more: it
 * looks at the stored tokens before asking, keeps the member offline after a reply, and returns
 * that copy when no reply came.
 */
import * as v from 'valibot';

import {
  anyReply,
  apiRequest,
  ApiFailure,
  currentSession,
  encodeQueryValue,
  gotNoReply,
  keepMemberCopy,
} from '../api';
import { CACHE_KEYS, STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '../config';
import type { SignInReply, SignUpForm, User } from './domain/user';
import {
  registrationReply,
  userExistsReply,
  userReply,
  verificationReply,
} from './domain/user.replies';
import { CacheService } from './storage/CacheService';
import { DeviceStorageService } from './storage/DeviceStorageService';

export type {
  PaymentMethod,
  SignInReply,
  SignUpForm,
  User,
  UserId,
  UserSocialAccount,
} from './domain/user';

const FETCH_USER_FALLBACK = "Error occurred while fetching user's info.";

/**
 * A read that fails counts as nothing stored, so a storage error never replaces the failure the
 * caller should see.
 */
const readStored = (key: string): Promise<string | null> =>
  DeviceStorageService.getItem(key).catch(() => null);

/** The offline copy of the member, only for a call without a reply while a refresh token is stored. */
const offlineUser = async (failure: unknown): Promise<User | null> => {
  if (!gotNoReply(failure)) return null;
  if (!(await readStored(STORAGE_KEY_REFRESH_TOKEN))) return null;
  // The copy passes the same schema as a live reply. A malformed one gives null, and the original
  // failure is thrown.
  return CacheService.getChecked(CACHE_KEYS.USER, userReply);
};

/** Without any token nobody is signed in: there is nothing to ask the server. */
const nobodySignedIn = async (): Promise<boolean> =>
  (await readStored(STORAGE_KEY_ACCESS_TOKEN)) === null &&
  (await readStored(STORAGE_KEY_REFRESH_TOKEN)) === null;

export const AuthService = {
  async fetchUserInfo(): Promise<{ user: User }> {
    // Taken before the first await, so that a log-out during the token reads or the request can
    // still be noticed when the copy is kept.
    const session = currentSession();
    // Status null and false mark a failure without a reply. It is thrown outside the try, so the
    // offline copy is not considered.
    if (await nobodySignedIn()) throw new ApiFailure(FETCH_USER_FALLBACK, null, false);
    try {
      const user = await apiRequest({
        method: 'get',
        path: '/auth/me',
        status: 200,
        reply: userReply,
        fallback: FETCH_USER_FALLBACK,
      });
      // A reply that outlived a log-out (or a sign-in of someone else) is not kept offline;
      // one that needed a token refresh is.
      await keepMemberCopy(session, user);
      return { user };
    } catch (failure) {
      const copy = await offlineUser(failure);
      if (copy) return { user: copy };
      throw failure;
    }
  },

  async requestPhoneNumberVerification(phone: string): Promise<{ userExists: boolean }> {
    const { userExists } = await apiRequest({
      free: true,
      method: 'post',
      path: '/code-verification',
      body: { phone },
      status: 201,
      reply: userExistsReply,
      fallback: 'Error occurred while requesting phone number verification.',
    });
    return { userExists };
  },

  async verifyPhoneNumber(phone: string, code: string): Promise<SignInReply<User | null>> {
    // Sent without the free flag, unlike the other sign-in steps here, so it goes through the
    // authorised client.
    const { accessToken, refreshToken, user } = await apiRequest({
      method: 'post',
      path: '/auth/user/verify-phone-number',
      body: { phone, code },
      status: 200,
      reply: verificationReply,
      fallback: "Error occurred while verifying user's phone number.",
    });
    // The user may be null here, while signUp promises one along with both tokens.
    return { accessToken, refreshToken, user };
  },

  async checkIsUsernameAvailable(username: string): Promise<{ isAvailable: boolean }> {
    const isAvailable = await apiRequest({
      free: true,
      method: 'get',
      path: `/auth/user/is-username-available?username=${encodeQueryValue(username)}`,
      status: 200,
      reply: v.boolean(),
      fallback: 'Error occurred while checking if username is available.',
    });
    return { isAvailable };
  },

  /** A registration whose reply lacks either token has signed nobody in: it fails. */
  async signUp(form: SignUpForm): Promise<Required<SignInReply<User>>> {
    const { accessToken, refreshToken, user } = await apiRequest({
      free: true,
      method: 'post',
      path: '/auth/user/register',
      body: form,
      status: 201,
      reply: registrationReply,
      fallback: 'Error occurred while signing up.',
    });
    return { accessToken, refreshToken, user };
  },

  async logout(refreshToken: string | null): Promise<void> {
    // A null token is still sent, as refreshToken: null.
    await apiRequest({
      free: true,
      method: 'delete',
      path: '/auth/user/logout',
      body: { refreshToken },
      status: 200,
      reply: anyReply,
      fallback: 'Error occurred while logging out.',
    });
  },
};
