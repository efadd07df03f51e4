import {
  apiClient,
  apiFreeClient,
  currentSession,
  encodeQueryValue,
  keepMemberCopy,
  handleError,
  isNetworkError,
  throwErrorIfWrongStatus,
} from '../api';
import {
  CACHE_KEYS,
  STORAGE_KEY_ACCESS_TOKEN,
  STORAGE_KEY_REFRESH_TOKEN,
  type GENDERS,
  type PRONOUNS,
  type SocialNetwork,
} from '../config';
import { CacheService } from './storage/CacheService';
import { DeviceStorageService } from './storage/DeviceStorageService';
import type { BrandSubcategory, GenreSubcategory } from './UserService';

export type UserId = number | string;

export interface UserSocialAccount {
  /** Empty when not connected; may or may not begin with "@". */
  username: string;
  fullName: string;
  verifiedAt: string | null;
  profilePicVerifiedAt: string | null;
  additionalInfoStep1VerifiedAt?: string | null;
  additionalInfoStep2VerifiedAt?: string | null;
}

export interface PaymentMethod {
  id: string;
  bankName: string;
  brand: string;
  lastDigits: string;
}

/** The signed-in member. */
export interface User {
  id: UserId;
  username: string;
  firstName: string;
  lastName: string;
  email?: string;
  biography?: string;
  street?: string;
  zip?: string;
  city?: string;
  state?: string;
  country?: string;
  gender?: (typeof GENDERS)[number];
  pronoun?: (typeof PRONOUNS)[number];
  /** ISO-8601 date. */
  dateOfBirth?: string;
  showJoinedExperiences: boolean;
  showIsInPolygon: boolean;
  isStaff: boolean;
  avatarUrl: string;
  stripeOnboardedAt?: string;
  stripePaymentMethod?: PaymentMethod;
  socialAccountsObject: Record<SocialNetwork, UserSocialAccount>;
  /** Interest groups with the picked interests. */
  userGenresSubcategories: GenreSubcategory[];
  /** Brand groups with the picked brands. */
  userBrandSubcategories: BrandSubcategory[];
}

/** The body of the registration. */
export interface SignUpForm {
  phone: string;
  username: string;
  firstName: string;
  lastName: string;
  selectedBrands: UserId[];
  selectedGenres: UserId[];
  state: string;
  country: string;
  city: string;
}

/** A sign-in reply. The tokens are for device storage only, never for the store or a log. */
export interface SignInReply<U> {
  accessToken?: string;
  refreshToken?: string;
  user: U;
}

const NOBODY_SIGNED_IN = 'No token stored';

const readStored = (key: string): Promise<string | null> =>
  DeviceStorageService.getItem(key).catch(() => null);

/** The offline copy of the member, only for a network failure while a refresh token is stored. */
const offlineUser = async (failure: unknown): Promise<User | null> => {
  if (!isNetworkError(failure)) return null;
  if (!(await readStored(STORAGE_KEY_REFRESH_TOKEN))) return null;
  return CacheService.getData<User>(CACHE_KEYS.USER);
};

export const AuthService = {
  async fetchUserInfo(): Promise<{ user: User }> {
    const session = currentSession();
    try {
      // Without any token nobody is signed in: there is nothing to ask.
      const signedIn =
        (await readStored(STORAGE_KEY_ACCESS_TOKEN)) !== null ||
        (await readStored(STORAGE_KEY_REFRESH_TOKEN)) !== null;
      if (!signedIn) throw new Error(NOBODY_SIGNED_IN);
      const response = await apiClient.get<User>('/auth/me');
      throwErrorIfWrongStatus(response, 200);
      // A reply that outlived a log-out (or a sign-in of someone else) is not kept offline;
      // one that needed a token refresh is.
      await keepMemberCopy(session, response.data);
      return { user: response.data };
    } catch (e) {
      const copy = await offlineUser(e);
      if (copy) return { user: copy };
      throw handleError(e, "Error occurred while fetching user's info.");
    }
  },

  async requestPhoneNumberVerification(phone: string): Promise<{ userExists: boolean }> {
    try {
      const response = await apiFreeClient.post<{ userExists: boolean }>('/code-verification', {
        phone,
      });
      throwErrorIfWrongStatus(response, 201);
      return { userExists: response.data.userExists };
    } catch (e) {
      throw handleError(e, 'Error occurred while requesting phone number verification.');
    }
  },

  async verifyPhoneNumber(phone: string, code: string): Promise<SignInReply<User | null>> {
    try {
      const response = await apiClient.post<SignInReply<User | null>>(
        '/auth/user/verify-phone-number',
        { phone, code },
      );
      throwErrorIfWrongStatus(response, 200);
      const { accessToken, refreshToken, user } = response.data;
      return { accessToken, refreshToken, user };
    } catch (e) {
      throw handleError(e, "Error occurred while verifying user's phone number.");
    }
  },

  async checkIsUsernameAvailable(username: string): Promise<{ isAvailable: boolean }> {
    try {
      const response = await apiFreeClient.get<boolean>(
        `/auth/user/is-username-available?username=${encodeQueryValue(username)}`,
      );
      throwErrorIfWrongStatus(response, 200);
      return { isAvailable: response.data };
    } catch (e) {
      throw handleError(e, 'Error occurred while checking if username is available.');
    }
  },

  async signUp(form: SignUpForm): Promise<Required<SignInReply<User>>> {
    try {
      const response = await apiFreeClient.post<Required<SignInReply<User>>>(
        '/auth/user/register',
        form,
      );
      throwErrorIfWrongStatus(response, 201);
      const { accessToken, refreshToken, user } = response.data;
      // A registration without the tokens has signed nobody in.
      if (!accessToken || !refreshToken) throw new Error('Registration reply lacks the tokens');
      return { accessToken, refreshToken, user };
    } catch (e) {
      throw handleError(e, 'Error occurred while signing up.');
    }
  },

  async logout(refreshToken: string | null): Promise<void> {
    try {
      const response = await apiFreeClient.delete('/auth/user/logout', { data: { refreshToken } });
      throwErrorIfWrongStatus(response, 200);
    } catch (e) {
      throw handleError(e, 'Error occurred while logging out.');
    }
  },
};
