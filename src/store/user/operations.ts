/*
 * Defines the asynchronous user actions: genres and brands, profile and avatar changes, social
 * account checks, earnings, payouts and closing the account. Each thunk takes at most one
 * argument, unpacks it where needed and returns the promise of a UserService call, whose result
 * becomes the fulfilled payload. Nothing here writes to the store; state changes are left to
 * reducers that react to the dispatched actions. Only the avatar upload prepares data first, and
 * only the transactions fetch has a condition that can stop it before it starts.
 */
import type { SocialNetwork } from '../../config';
import {
  appendFile,
  fileNameFromPath,
  UserService,
  type CatalogueId,
  type CloseAccountReason,
  type GenresAndBrands,
  type SocialAccountStep,
  type UploadFile,
  type UserUpdate,
} from '../../services';
import type { RootState } from '../rootState';
import { unlessFirstPageLoads } from '../shared/lists';
import { createAppAsyncThunk } from '../shared/thunk';

/**
 * Used only when the avatar arrives as a path string, which carries no type of its own; a picked
 * file keeps its declared type.
 */
const AVATAR_TYPE = 'image/jpeg';

export const fetchGenres = createAppAsyncThunk('user/fetchGenres', () => UserService.fetchGenres());

export const fetchBrands = createAppAsyncThunk(
  'user/fetchBrands',
  ({ genreIds }: { genreIds: CatalogueId[] }) => UserService.fetchBrands(genreIds),
);

export const deactivateAccount = createAppAsyncThunk(
  'user/deactivateAccount',
  (reason: CloseAccountReason) => UserService.deactivateAccount(reason),
);

export const deleteAccount = createAppAsyncThunk(
  'user/deleteAccount',
  (reason: CloseAccountReason) => UserService.deleteAccount(reason),
);

export const updateGenresAndBrands = createAppAsyncThunk(
  'user/updateGenresAndBrands',
  (choice: GenresAndBrands) => UserService.updateGenresAndBrands(choice),
);

/**
 * Uploads the image at `path` as the part "avatar" (declared "image/jpeg"), or a picked image
 * with its own name and type; the result is the new avatar's address.
 */
export const updateUserAvatar = createAppAsyncThunk(
  'user/updateUserAvatar',
  async (picture: string | UploadFile) => {
    const form = new FormData();
    // Awaited so that the part is in the form before the upload starts; without the wait the
    // request could go out with an empty form.
    await appendFile(
      form,
      'avatar',
      typeof picture === 'string'
        ? { uri: picture, name: fileNameFromPath(picture), type: AVATAR_TYPE }
        : picture,
    );
    return UserService.updateUserAvatar(form);
  },
);

export const updateUser = createAppAsyncThunk('user/updateUser', (fields: UserUpdate) =>
  UserService.updateUser(fields),
);

export const verifyUsersSocialAccountInfo = createAppAsyncThunk(
  'user/verifyUsersSocialAccountInfo',
  ({ socialPlatform, step }: { socialPlatform: SocialNetwork; step: SocialAccountStep }) =>
    UserService.verifyUsersSocialAccountInfo(socialPlatform, step),
);

export const verifyUserSocialAccount = createAppAsyncThunk(
  'user/verifyUserSocialAccount',
  ({ socialPlatform }: { socialPlatform: SocialNetwork }) =>
    UserService.verifyUserSocialAccount(socialPlatform),
);

export const deleteUserSocialAccount = createAppAsyncThunk(
  'user/deleteUserSocialAccount',
  ({ network }: { network: SocialNetwork }) => UserService.deleteUserSocialAccount(network),
);

export const fetchUserEarnings = createAppAsyncThunk('user/fetchUserEarnings', () =>
  UserService.fetchUserEarnings(),
);

/**
 * The condition runs before the service call: when it returns false, Toolkit drops the dispatch
 * with no request and no pending action. The selector hands it the transactions list state, so the
 * decision depends on what the store holds at dispatch time.
 */
export const fetchUserTransactions = createAppAsyncThunk(
  'user/fetchUserTransactions',
  ({ page }: { page: number }) => UserService.fetchUserTransactions(page),
  { condition: unlessFirstPageLoads((state: RootState) => state.userInfo.fetchTransactionsInfo) },
);

/** `amount` in whole currency units, fractions allowed. */
export const withdrawAmountToBankAccount = createAppAsyncThunk(
  'user/withdrawAmountToBankAccount',
  ({ amount }: { amount: number }) => UserService.withdrawAmountToBankAccount(amount),
);

export const connectToPaymentProvider = createAppAsyncThunk('user/connectToPaymentProvider', () =>
  UserService.connectToPaymentProvider(),
);

export const createStripeDashboardLink = createAppAsyncThunk('user/createStripeDashboardLink', () =>
  UserService.createStripeDashboardLink(),
);

/**
 * Takes the bare id, not an object; UserState.pending has no flag for this action.
 */
export const subscribeNotificationProvider = createAppAsyncThunk(
  'user/subscribeNotificationProvider',
  (pushNotificationProviderUserId: string) =>
    UserService.subscribeNotificationProvider(pushNotificationProviderUserId),
);
