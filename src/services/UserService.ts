/*
 * Carries the member's calls to the API: interests and brands, profile and social accounts, the
 * wallet, closing the account and push registration. Each method describes one request to
 * apiRequest, with the status that counts as success, a reader for the reply and a fallback text
 * for errors that bring no message of their own. The reply is then passed on, wrapped in a named
 * object, or dropped in favour of the caller's argument. No state is kept here, so the methods do
 * not depend on each other. A failure reaches the caller as a rejected promise.
 */
import {
  anyReply,
  apiRequest,
  encodePathSegment,
  encodeQueryValue,
  pageReply,
  toPagedList,
  type PagedList,
} from '../api';
import type { SocialNetwork } from '../config';
import type {
  BrandSubcategory,
  CatalogueId,
  GenresAndBrands,
  GenreSubcategory,
} from './domain/catalogue';
import { brandGroupsReply, genreGroupsReply } from './domain/catalogue.replies';
import type {
  CloseAccountReason,
  SocialAccountInfo,
  SocialAccountStep,
  UserFields,
  UserUpdate,
} from './domain/user';
import { avatarReply, socialAccountInfoReply, userFieldsReply } from './domain/user.replies';
import type { Earnings, Transaction } from './domain/wallet';
import {
  dashboardLinkReply,
  earningsReply,
  onboardingLinkReply,
  transactionReply,
} from './domain/wallet.replies';

export type {
  Brand,
  BrandSubcategory,
  CatalogueId,
  Genre,
  GenresAndBrands,
  GenreSubcategory,
} from './domain/catalogue';
export {
  CLOSE_ACCOUNT_REASON_TYPES,
  type CloseAccountReason,
  type CloseAccountReasonType,
  type SocialAccountInfo,
  type SocialAccountStep,
  type UserFields,
  type UserUpdate,
} from './domain/user';
export type { Earnings, Transaction } from './domain/wallet';

/**
 * Exported so that others can rely on the same page length; it goes out as perPage with each
 * transactions request.
 */
export const TRANSACTIONS_PAGE_SIZE = 20;

export const UserService = {
  async fetchGenres(): Promise<{ genres: GenreSubcategory[] }> {
    const genres = await apiRequest({
      free: true,
      method: 'get',
      path: '/brands/genres',
      status: 200,
      reply: genreGroupsReply,
      fallback: 'Error occurred while fetching genres.',
    });
    return { genres };
  },

  async fetchBrands(genreIds: CatalogueId[]): Promise<{ brands: BrandSubcategory[] }> {
    // Each id is encoded on its own and the commas are added afterwards, so the separators stay
    // plain: [3, 7, 12] gives 3,7,12. An empty list gives an empty value, and the request is still
    // sent.
    const ids = genreIds.map((id) => encodeQueryValue(String(id))).join(',');
    const brands = await apiRequest({
      method: 'get',
      path: `/brands?genreIds=${ids}`,
      status: 200,
      reply: brandGroupsReply,
      fallback: 'Error occurred while fetching brands.',
    });
    return { brands };
  },

  // Only the two named fields go into the body, so anything else on the object passed in stays on
  // the device. The reply is awaited for its status and then dropped.
  async deactivateAccount({ reason, reasonType }: CloseAccountReason): Promise<void> {
    await apiRequest({
      method: 'put',
      path: '/deactivate',
      body: { reason, reasonType },
      status: 200,
      reply: anyReply,
      fallback: 'Error occurred white deactivating account.',
    });
  },

  // On success the server ends the login too, so a later call that needs it fails and leads to a
  // log-out.
  async deleteAccount({ reason, reasonType }: CloseAccountReason): Promise<void> {
    await apiRequest({
      method: 'put',
      path: '/delete',
      body: { reason, reasonType },
      status: 200,
      reply: anyReply,
      fallback: 'Error occurred while deleting account.',
    });
  },

  // Expects 201, not 200; a plain 200 is reported as a failure.
  async updateGenresAndBrands({ selectedBrands, selectedGenres }: GenresAndBrands): Promise<void> {
    await apiRequest({
      method: 'post',
      path: '/user/brands-genres',
      body: { selectedBrands, selectedGenres },
      status: 201,
      reply: anyReply,
      fallback: 'Error occurred while updating genres and brands.',
    });
  },

  /** Posts the form as it is; returns the address of the new avatar. */
  async updateUserAvatar(form: FormData): Promise<string> {
    const { url } = await apiRequest({
      method: 'post',
      path: '/user/avatar',
      body: form,
      status: 201,
      reply: avatarReply,
      fallback: 'Error occurred while updating user avatar.',
    });
    return url;
  },

  // Sends the fields exactly as given, so a field left out is not mentioned to the server. The
  // result holds the fields the reply carries, which may be a part of the member, so merge it
  // rather than replace the whole.
  updateUser(fields: UserUpdate): Promise<UserFields> {
    return apiRequest({
      method: 'put',
      path: '/profile',
      body: fields,
      status: 200,
      reply: userFieldsReply,
      fallback: 'Error occurred while updating user.',
    });
  },

  // What comes back depends on the step: step0 gives a username, step1 a username and a full name.
  verifyUsersSocialAccountInfo(
    socialPlatform: SocialNetwork,
    step: SocialAccountStep,
  ): Promise<SocialAccountInfo> {
    return apiRequest({
      method: 'post',
      path: '/user/verify/social-account-info',
      body: { socialPlatform, step },
      status: 201,
      reply: socialAccountInfoReply,
      fallback: 'Error occurred while verifying user social account info.',
    });
  },

  // Returns member fields with the verified network in them, to be merged in the same way as the
  // result of updateUser.
  verifyUserSocialAccount(socialPlatform: SocialNetwork): Promise<UserFields> {
    return apiRequest({
      method: 'post',
      path: '/user/verify/social-account',
      body: { socialPlatform },
      status: 201,
      reply: userFieldsReply,
      fallback: 'Error occurred while verifying user social account.',
    });
  },

  /** The reply carries nothing the slice needs: the network given comes back. */
  async deleteUserSocialAccount(network: SocialNetwork): Promise<{ network: SocialNetwork }> {
    const fallback = 'Error occurred while deleting user social account.';
    await apiRequest({
      method: 'delete',
      // Given as a function, so the segment is encoded when apiRequest asks for the path and not
      // while these arguments are being built.
      path: () => `/user/social-account-info/${encodePathSegment(network)}`,
      status: 200,
      reply: anyReply,
      fallback,
    });
    return { network };
  },

  // The balance comes in cents, unlike the amount that withdrawAmountToBankAccount takes: 12550
  // here is 125.50 there.
  fetchUserEarnings(): Promise<Earnings> {
    return apiRequest({
      method: 'get',
      path: '/user/earnings',
      status: 200,
      reply: earningsReply,
      fallback: 'Error occurred while fetching user earnings.',
    });
  },

  async fetchUserTransactions(page: number): Promise<PagedList<Transaction>> {
    const reply = await apiRequest({
      method: 'get',
      path: `/user/transactions?page=${page}&perPage=${TRANSACTIONS_PAGE_SIZE}`,
      status: 200,
      reply: pageReply(transactionReply),
      fallback: 'Error occurred while fetching user transactions.',
    });
    // The end of the list is worked out from the reply's total, page and perPage, while the page
    // returned is the one asked for.
    return toPagedList(reply, page);
  },

  /** `amount` is in whole currency units; the amount sent comes back. */
  async withdrawAmountToBankAccount(amount: number): Promise<{ amount: number }> {
    // The amount is neither rounded nor checked here; zero or more than the balance is refused by
    // the server, whose message becomes the error.
    await apiRequest({
      method: 'post',
      path: '/user/withdraw-to-bank',
      body: { amount },
      // Not one status: the server answers 204, but any success status means the money has
      // moved, and reporting it as failed would invite a second withdrawal.
      status: 'any success',
      reply: anyReply,
      fallback: 'Error occurred while withdrawing amount to bank account.',
    });
    return { amount };
  },

  // Posts without a body; the server knows the member from the login.
  connectToPaymentProvider(): Promise<{ onboardingLink: string }> {
    return apiRequest({
      method: 'post',
      path: '/user/payment-provider-connect',
      status: 201,
      reply: onboardingLinkReply,
      fallback: 'Error occurred while connecting to payment provider.',
    });
  },

  // Accepts 200 although it is a POST. A member who has not set up payouts gets the server's
  // refusal as an error.
  createStripeDashboardLink(): Promise<{ dashboardLink: string }> {
    return apiRequest({
      method: 'post',
      path: '/payment/login',
      status: 200,
      reply: dashboardLinkReply,
      fallback: 'Error occurred while creating stripe dashboard link.',
    });
  },

  /** The push service's id of this device, sent as it comes. */
  async subscribeNotificationProvider(pushNotificationProviderUserId: string): Promise<void> {
    await apiRequest({
      method: 'post',
      path: '/push-notifications/subscribe',
      body: { pushNotificationProviderUserId },
      status: 201,
      reply: anyReply,
      fallback: 'Error occurred while subscribing to notification provider.',
    });
  },
};
