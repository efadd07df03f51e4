/*
 * Registers the reducer cases of the auth operations through addBusyCases, each under the
 * operation's own name. Three of them also change isLoggedIn when they succeed, and a failed
 * fetchUserInfo is the one failure that sets it to false here.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { addBusyCases } from '../shared/busy';
import {
  checkIsUsernameAvailable,
  fetchUserInfo,
  requestPhoneNumberVerification,
  signUp,
  verifyPhoneNumber,
} from './operations';
import type { AuthState } from './slice';

type Builder = ActionReducerMapBuilder<AuthState>;

export const fetchUserInfoBuilder = (builder: Builder) =>
  addBusyCases(builder, fetchUserInfo, 'fetchUserInfo', {
    fulfilled: (state) => {
      state.isLoggedIn = true;
    },
    // This covers every rejection, a server error as well as missing tokens.
    rejected: (state) => {
      state.isLoggedIn = false;
    },
  });

export const requestPhoneNumberVerificationBuilder = (builder: Builder) =>
  addBusyCases(builder, requestPhoneNumberVerification, 'requestPhoneNumberVerification');

export const verifyPhoneNumberBuilder = (builder: Builder) =>
  addBusyCases(builder, verifyPhoneNumber, 'verifyPhoneNumber', {
    // A number without an account leaves the login state as it was.
    fulfilled: (state, { payload }) => {
      if (payload.user) state.isLoggedIn = true;
    },
  });

export const checkIsUsernameAvailableBuilder = (builder: Builder) =>
  addBusyCases(builder, checkIsUsernameAvailable, 'checkIsUsernameAvailable');

export const signUpBuilder = (builder: Builder) =>
  addBusyCases(builder, signUp, 'signUp', {
    // There is no rejected handler, so a failed sign-up leaves isLoggedIn as it was, for example
    // null in a new store.
    fulfilled: (state) => {
      state.isLoggedIn = true;
    },
  });
