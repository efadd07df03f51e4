/*
 * Holds the signed-in member, the chosen language, the wallet figures, three lists and the
 * progress flags of user actions. The initial state serves both as the starting value and as an
 * argument of the logout case. Apart from the language setter, changes come through builder
 * functions that each register their handlers on the one shared builder. Components read the
 * result through the selectors at the end, which expect this state under the root key userInfo,
 * although the slice itself is named "user".
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LOCALE, type Locale } from '../../config';
import type {
  BrandSubcategory,
  Earnings,
  GenreSubcategory,
  Transaction,
  User,
} from '../../services';
import { idleFlags } from '../shared/busy';
import {
  initialListState,
  initialPagedListState,
  type ListState,
  type PagedListState,
} from '../shared/lists';
import { addLogoutCase } from '../shared/logout';
import type { RootState } from '../rootState';
import {
  connectToPaymentProviderBuilder,
  createStripeDashboardLinkBuilder,
  deactivateAccountBuilder,
  deleteAccountBuilder,
  deleteUserSocialAccountBuilder,
  fetchBrandsBuilder,
  fetchGenresBuilder,
  fetchUserEarningsBuilder,
  fetchUserTransactionsBuilder,
  updateGenresAndBrandsBuilder,
  updateUserAvatarBuilder,
  updateUserBuilder,
  userFetchUserInfoBuilder,
  userSignUpBuilder,
  userVerifyPhoneNumberBuilder,
  verifyUserSocialAccountBuilder,
  verifyUsersSocialAccountInfoBuilder,
  withdrawAmountToBankAccountBuilder,
} from './builders';

export interface UserState {
  /** The signed-in member; null for a visitor or guest. */
  user: User | null;
  selectedLocale: Locale;
  /** The wallet figures, in cents; loaded when the wallet opens. */
  earnings: Earnings | null;
  fetchGenresInfo: ListState<GenreSubcategory>;
  fetchBrandsInfo: ListState<BrandSubcategory>;
  fetchTransactionsInfo: PagedListState<Transaction>;
  /**
   * One flag per action, so that several can run at once without hiding each other's progress.
   * Genres, brands and transactions have no flag here, as each has a list state of its own.
   */
  pending: {
    deactivateAccount: boolean;
    deleteAccount: boolean;
    updateGenresAndBrands: boolean;
    updateUser: boolean;
    verifyUsersSocialAccountInfo: boolean;
    verifyUserSocialAccount: boolean;
    deleteUserSocialAccount: boolean;
    fetchUserEarnings: boolean;
    withdrawAmountToBankAccount: boolean;
    createStripeDashboardLink: boolean;
    connectToPaymentProvider: boolean;
  };
}

/**
 * The names given to idleFlags repeat the keys of UserState.pending, so a new flag has to be added
 * in both places.
 */
export const initialUserState: UserState = {
  user: null,
  selectedLocale: LOCALE.EN,
  earnings: null,
  fetchGenresInfo: initialListState<GenreSubcategory>(),
  fetchBrandsInfo: initialListState<BrandSubcategory>(),
  fetchTransactionsInfo: initialPagedListState<Transaction>(),
  pending: idleFlags(
    'deactivateAccount',
    'deleteAccount',
    'updateGenresAndBrands',
    'updateUser',
    'verifyUsersSocialAccountInfo',
    'verifyUserSocialAccount',
    'deleteUserSocialAccount',
    'fetchUserEarnings',
    'withdrawAmountToBankAccount',
    'createStripeDashboardLink',
    'connectToPaymentProvider',
  ),
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setSelectedLocale(state, action: PayloadAction<Locale>) {
      // Assigning is fine here because Toolkit runs reducers on an Immer draft; the stored state
      // is not mutated.
      state.selectedLocale = action.payload;
    },
  },
  // Toolkit throws if two addCase calls on one builder use the same action type, or if addCase
  // follows addMatcher, so both the content and the order of these calls matter when one is added.
  extraReducers: (builder) => {
    userFetchUserInfoBuilder(builder);
    userVerifyPhoneNumberBuilder(builder);
    userSignUpBuilder(builder);
    fetchGenresBuilder(builder);
    fetchBrandsBuilder(builder);
    deactivateAccountBuilder(builder);
    deleteAccountBuilder(builder);
    updateGenresAndBrandsBuilder(builder);
    updateUserAvatarBuilder(builder);
    updateUserBuilder(builder);
    verifyUsersSocialAccountInfoBuilder(builder);
    verifyUserSocialAccountBuilder(builder);
    deleteUserSocialAccountBuilder(builder);
    fetchUserEarningsBuilder(builder);
    fetchUserTransactionsBuilder(builder);
    withdrawAmountToBankAccountBuilder(builder);
    connectToPaymentProviderBuilder(builder);
    createStripeDashboardLinkBuilder(builder);
    // Of the whole state, only selectedLocale is named here apart from the initial values.
    addLogoutCase(builder, initialUserState, ['selectedLocale']);
  },
});

export const { setSelectedLocale } = userSlice.actions;

export const selectUser = (state: RootState) => state.userInfo.user;
export const selectSelectedLocale = (state: RootState) => state.userInfo.selectedLocale;
export const selectEarnings = (state: RootState) => state.userInfo.earnings;
export const selectGenresInfo = (state: RootState) => state.userInfo.fetchGenresInfo;
export const selectBrandsInfo = (state: RootState) => state.userInfo.fetchBrandsInfo;
export const selectFetchTransactionsInfo = (state: RootState) =>
  state.userInfo.fetchTransactionsInfo;
/**
 * Returns the whole flags object, whose reference changes whenever one flag flips, so a component
 * using this selector renders again for actions it does not show.
 */
export const selectUserActionsPending = (state: RootState) => state.userInfo.pending;
