/*
 * Connects the operations that concern the member to the user slice, one builder function per
 * operation. Operations that show progress go through `addBusyCases`, lists go through the shared
 * list cases, and the rest add a single fulfilled case. Handlers that change part of the member or
 * the earnings do nothing while none is held. Redux Toolkit throws when one slice registers two
 * cases for the same action type, so each operation may be registered only once.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import type { User } from '../../services';
import { convertToCents } from '../../utils';
import { fetchUserInfo, signUp, verifyPhoneNumber } from '../auth/operations';
import { addBusyCases } from '../shared/busy';
import { addListCases, addPagedListCases, idKey } from '../shared/lists';
import {
  connectToPaymentProvider,
  createStripeDashboardLink,
  deactivateAccount,
  deleteAccount,
  deleteUserSocialAccount,
  fetchBrands,
  fetchGenres,
  fetchUserEarnings,
  fetchUserTransactions,
  updateGenresAndBrands,
  updateUser,
  updateUserAvatar,
  verifyUserSocialAccount,
  verifyUsersSocialAccountInfo,
  withdrawAmountToBankAccount,
} from './operations';
import type { UserState } from './slice';
import { emptySocialAccount, freshSocialAccounts, mergeUserFields } from './userFields';

type Builder = ActionReducerMapBuilder<UserState>;

export const userFetchUserInfoBuilder = (builder: Builder) =>
  builder.addCase(fetchUserInfo.fulfilled, (state, { payload }) => {
    // Replaces the member whole; nothing of the one held before is merged in. A failed fetch has
    // no case here, so it keeps the member.
    state.user = payload.user;
  });

export const userVerifyPhoneNumberBuilder = (builder: Builder) =>
  builder.addCase(verifyPhoneNumber.fulfilled, (state, { payload }) => {
    // A verification can succeed without an account to go with it; the member held then stays.
    if (payload.user) state.user = payload.user;
  });

// A new member starts with every network empty, whatever the reply says.
export const userSignUpBuilder = (builder: Builder) =>
  builder.addCase(signUp.fulfilled, (state, { payload }) => {
    // Without this check, spreading a missing user would still build an object, and the slice
    // would hold a member with social accounts but no id.
    if (!payload.user) return;
    state.user = { ...payload.user, socialAccountsObject: freshSocialAccounts() };
  });

/**
 * The result wraps the list, so the callback unwraps it. If it yields no array, the held genres
 * stay.
 */
export const fetchGenresBuilder = (builder: Builder) =>
  addListCases(
    builder,
    fetchGenres,
    (state) => state.fetchGenresInfo,
    (result) => result.genres,
  );

export const fetchBrandsBuilder = (builder: Builder) =>
  addListCases(
    builder,
    fetchBrands,
    (state) => state.fetchBrandsInfo,
    (result) => result.brands,
  );

/**
 * Only the flag is kept in the slice; what follows a deactivation is up to the caller.
 */
export const deactivateAccountBuilder = (builder: Builder) =>
  addBusyCases(builder, deactivateAccount, 'deactivateAccount');

export const deleteAccountBuilder = (builder: Builder) =>
  addBusyCases(builder, deleteAccount, 'deleteAccount');

export const updateGenresAndBrandsBuilder = (builder: Builder) =>
  addBusyCases(builder, updateGenresAndBrands, 'updateGenresAndBrands');

// No busy flag: the avatar editor only waits for the result.
export const updateUserAvatarBuilder = (builder: Builder) =>
  builder.addCase(updateUserAvatar.fulfilled, (state, { payload }) => {
    if (state.user) state.user.avatarUrl = payload;
  });

export const updateUserBuilder = (builder: Builder) =>
  addBusyCases(builder, updateUser, 'updateUser', {
    fulfilled: (state, { payload }) => {
      // Merged rather than assigned, since a reply may carry only some of the fields, or part of
      // one social account entry.
      if (state.user) mergeUserFields(state.user, payload);
    },
  });

export const verifyUsersSocialAccountInfoBuilder = (builder: Builder) =>
  addBusyCases(builder, verifyUsersSocialAccountInfo, 'verifyUsersSocialAccountInfo');

export const verifyUserSocialAccountBuilder = (builder: Builder) =>
  addBusyCases(builder, verifyUserSocialAccount, 'verifyUserSocialAccount', {
    fulfilled: (state, { payload }) => {
      if (state.user) mergeUserFields(state.user, payload);
    },
  });

export const deleteUserSocialAccountBuilder = (builder: Builder) =>
  addBusyCases(builder, deleteUserSocialAccount, 'deleteUserSocialAccount', {
    fulfilled: (state, { payload }) => {
      if (!state.user) return;
      // The member may be held without any accounts object; the next line needs one to write to.
      state.user.socialAccountsObject ??= {} as User['socialAccountsObject'];
      // The entry is emptied, not deleted, so the network's key remains for readers. The network
      // comes from the operation's result.
      state.user.socialAccountsObject[payload.network] = emptySocialAccount(payload.network);
    },
  });

export const fetchUserEarningsBuilder = (builder: Builder) =>
  addBusyCases(builder, fetchUserEarnings, 'fetchUserEarnings', {
    fulfilled: (state, { payload }) => {
      state.earnings = payload;
    },
  });

/**
 * Rows are matched by id, so a transaction that comes again on a later page is not listed twice.
 */
export const fetchUserTransactionsBuilder = (builder: Builder) =>
  addPagedListCases(builder, fetchUserTransactions, (state) => state.fetchTransactionsInfo, idKey);

// The amount is in whole currency units, the balance in cents: lowered by whole cents only.
export const withdrawAmountToBankAccountBuilder = (builder: Builder) =>
  addBusyCases(builder, withdrawAmountToBankAccount, 'withdrawAmountToBankAccount', {
    fulfilled: (state, { payload }) => {
      // With 5000 cents held, an amount of 12.5 becomes 1250 and leaves 3750. With no earnings
      // fetched yet there is nothing to lower.
      if (state.earnings) state.earnings.currentBalance -= convertToCents(payload.amount);
    },
  });

/**
 * The link to open is not stored: the caller takes it from the operation's result.
 */
export const connectToPaymentProviderBuilder = (builder: Builder) =>
  addBusyCases(builder, connectToPaymentProvider, 'connectToPaymentProvider');

export const createStripeDashboardLinkBuilder = (builder: Builder) =>
  addBusyCases(builder, createStripeDashboardLink, 'createStripeDashboardLink');
