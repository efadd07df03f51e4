import {
  apiClient,
  apiFreeClient,
  encodePathSegment,
  encodeQueryValue,
  handleError,
  throwErrorIfWrongStatus,
  toPagedList,
  type PagedList,
  type PageResponse,
} from '../api';
import type { SocialNetwork } from '../config';
import type { User, UserSocialAccount } from './AuthService';

export type CatalogueId = number | string;

/** One interest. */
export interface Genre {
  id: CatalogueId;
  name: string;
  /** Address of an SVG picture. */
  logo?: string;
}

/** An interest group: every interest in the catalogue, only the picked ones in a member's record. */
export interface GenreSubcategory {
  id: CatalogueId;
  /** English name; the screens translate the known ones. */
  name: string;
  logo?: string;
  genres: Genre[];
}

/** One brand. */
export interface Brand {
  id: CatalogueId;
  name: string;
  /** Address of a bitmap picture. */
  logo?: string;
}

/** A brand group: every brand in the catalogue, only the picked ones in a member's record. */
export interface BrandSubcategory {
  id: CatalogueId;
  name: string;
  logo?: string;
  brands: Brand[];
}

/** The wallet figures, in cents. */
export interface Earnings {
  currentBalance: number;
  totalEarnings: number;
}

/** One earning credited to the member. `amount` and `pricePerHour` are in cents. */
export interface Transaction {
  id: CatalogueId;
  campaignName: string;
  amount: number;
  pricePerHour: number;
  campaign?: { isStarter: boolean };
}

export const CLOSE_ACCOUNT_REASON_TYPES = [
  'TEMPORARY',
  'PRIVACY_CONCERN',
  'DONT_UNDERSTAND_ZAVRINO',
  'SPENDING_TOO_MUCH_TIME',
  'DONT_FIND_USEFUL',
  'OTHER',
] as const;
export type CloseAccountReasonType = (typeof CLOSE_ACCOUNT_REASON_TYPES)[number];

/** Why the member deactivates or deletes the account: the translated label, or own text for "OTHER". */
export interface CloseAccountReason {
  reason: string;
  reasonType: CloseAccountReasonType;
}

export interface GenresAndBrands {
  selectedBrands: CatalogueId[];
  selectedGenres: CatalogueId[];
}

/** The screenshot step of a social account's verification. */
export type SocialAccountStep = 'step0' | 'step1';

/** What the server read from a screenshot; either may be missing. */
export interface SocialAccountInfo {
  username?: string;
  fullName?: string;
}

/** User fields as a reply carries them: `socialAccountsObject` may hold only some networks. */
export type UserFields = Partial<Omit<User, 'socialAccountsObject'>> & {
  socialAccountsObject?: Partial<Record<SocialNetwork, Partial<UserSocialAccount>>>;
};

/** The record the profile editor or the social-account confirmation saves. */
export type UserUpdate = Partial<
  Omit<User, 'id' | 'socialAccountsObject' | 'isStaff' | 'avatarUrl'>
> & {
  userSocialAccount?: Partial<Record<SocialNetwork, SocialAccountInfo>>;
};

export const TRANSACTIONS_PAGE_SIZE = 20;

const isSuccessStatus = (status: number) => status >= 200 && status < 300;

export const UserService = {
  async fetchGenres(): Promise<{ genres: GenreSubcategory[] }> {
    try {
      const response = await apiFreeClient.get<GenreSubcategory[]>('/brands/genres');
      throwErrorIfWrongStatus(response, 200);
      return { genres: response.data };
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching genres.');
    }
  },

  async fetchBrands(genreIds: CatalogueId[]): Promise<{ brands: BrandSubcategory[] }> {
    try {
      const ids = genreIds.map((id) => encodeQueryValue(String(id))).join(',');
      const response = await apiClient.get<BrandSubcategory[]>(`/brands?genreIds=${ids}`);
      throwErrorIfWrongStatus(response, 200);
      return { brands: response.data };
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching brands.');
    }
  },

  async deactivateAccount({ reason, reasonType }: CloseAccountReason): Promise<void> {
    try {
      const response = await apiClient.put('/deactivate', { reason, reasonType });
      throwErrorIfWrongStatus(response, 200);
    } catch (e) {
      throw handleError(e, 'Error occurred white deactivating account.');
    }
  },

  async deleteAccount({ reason, reasonType }: CloseAccountReason): Promise<void> {
    try {
      const response = await apiClient.put('/delete', { reason, reasonType });
      throwErrorIfWrongStatus(response, 200);
    } catch (e) {
      throw handleError(e, 'Error occurred while deleting account.');
    }
  },

  async updateGenresAndBrands({ selectedBrands, selectedGenres }: GenresAndBrands): Promise<void> {
    try {
      const response = await apiClient.post('/user/brands-genres', {
        selectedBrands,
        selectedGenres,
      });
      throwErrorIfWrongStatus(response, 201);
    } catch (e) {
      throw handleError(e, 'Error occurred while updating genres and brands.');
    }
  },

  /** Posts the form as it is; returns the address of the new avatar. */
  async updateUserAvatar(form: FormData): Promise<string> {
    try {
      const response = await apiClient.post<{ url: string }>('/user/avatar', form);
      throwErrorIfWrongStatus(response, 201);
      return response.data.url;
    } catch (e) {
      throw handleError(e, 'Error occurred while updating user avatar.');
    }
  },

  async updateUser(fields: UserUpdate): Promise<UserFields> {
    try {
      const response = await apiClient.put<UserFields>('/profile', fields);
      throwErrorIfWrongStatus(response, 200);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while updating user.');
    }
  },

  async verifyUsersSocialAccountInfo(
    socialPlatform: SocialNetwork,
    step: SocialAccountStep,
  ): Promise<SocialAccountInfo> {
    try {
      const response = await apiClient.post<SocialAccountInfo>('/user/verify/social-account-info', {
        socialPlatform,
        step,
      });
      throwErrorIfWrongStatus(response, 201);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while verifying user social account info.');
    }
  },

  async verifyUserSocialAccount(socialPlatform: SocialNetwork): Promise<UserFields> {
    try {
      const response = await apiClient.post<UserFields>('/user/verify/social-account', {
        socialPlatform,
      });
      throwErrorIfWrongStatus(response, 201);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while verifying user social account.');
    }
  },

  /** The reply carries nothing the slice needs: the network given comes back. */
  async deleteUserSocialAccount(network: SocialNetwork): Promise<{ network: SocialNetwork }> {
    try {
      const response = await apiClient.delete(
        `/user/social-account-info/${encodePathSegment(network)}`,
      );
      throwErrorIfWrongStatus(response, 200);
      return { network };
    } catch (e) {
      throw handleError(e, 'Error occurred while deleting user social account.');
    }
  },

  async fetchUserEarnings(): Promise<Earnings> {
    try {
      const response = await apiClient.get<Earnings>('/user/earnings');
      throwErrorIfWrongStatus(response, 200);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching user earnings.');
    }
  },

  async fetchUserTransactions(page: number): Promise<PagedList<Transaction>> {
    try {
      const response = await apiClient.get<PageResponse<Transaction>>(
        `/user/transactions?page=${page}&perPage=${TRANSACTIONS_PAGE_SIZE}`,
      );
      throwErrorIfWrongStatus(response, 200);
      return toPagedList(response.data, page);
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching user transactions.');
    }
  },

  /** `amount` is in whole currency units; the amount sent comes back. */
  async withdrawAmountToBankAccount(amount: number): Promise<{ amount: number }> {
    try {
      const response = await apiClient.post('/user/withdraw-to-bank', { amount });
      // Not the one-status check: the server answers 204, but any success status means the
      // money has moved, and reporting it as failed would invite a second withdrawal.
      if (!isSuccessStatus(response.status)) throw new Error('Invalid response status');
      return { amount };
    } catch (e) {
      throw handleError(e, 'Error occurred while withdrawing amount to bank account.');
    }
  },

  async connectToPaymentProvider(): Promise<{ onboardingLink: string }> {
    try {
      const response = await apiClient.post<{ onboardingLink: string }>(
        '/user/payment-provider-connect',
      );
      throwErrorIfWrongStatus(response, 201);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while connecting to payment provider.');
    }
  },

  async createStripeDashboardLink(): Promise<{ dashboardLink: string }> {
    try {
      const response = await apiClient.post<{ dashboardLink: string }>('/payment/login');
      throwErrorIfWrongStatus(response, 200);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while creating stripe dashboard link.');
    }
  },

  /** The push service's id of this device, sent as it comes. */
  async subscribeNotificationProvider(pushNotificationProviderUserId: string): Promise<void> {
    try {
      const response = await apiClient.post('/push-notifications/subscribe', {
        pushNotificationProviderUserId,
      });
      throwErrorIfWrongStatus(response, 201);
    } catch (e) {
      throw handleError(e, 'Error occurred while subscribing to notification provider.');
    }
  },
};
