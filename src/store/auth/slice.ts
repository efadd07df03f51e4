/*
 * Holds the login state, the busy flags of the account requests and the switch for the update
 * dialog. Request results enter through the case builders, while the dialog is switched by a plain
 * action. Logging out replaces the whole slice state, and components read it through the selectors
 * at the end.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { idleFlags } from '../shared/busy';
import { addLogoutCase } from '../shared/logout';
import type { RootState } from '../rootState';
import {
  checkIsUsernameAvailableBuilder,
  fetchUserInfoBuilder,
  requestPhoneNumberVerificationBuilder,
  signUpBuilder,
  verifyPhoneNumberBuilder,
} from './builders';

export interface AuthState {
  /** null until the first fetch of the current user has ended. */
  isLoggedIn: boolean | null;
  pending: {
    fetchUserInfo: boolean;
    requestPhoneNumberVerification: boolean;
    verifyPhoneNumber: boolean;
    checkIsUsernameAvailable: boolean;
    signUp: boolean;
  };
  /** The server answered 505: the update-required dialog must show. */
  showUpdateAppModal: boolean;
}

export const initialAuthState: AuthState = {
  isLoggedIn: null,
  pending: idleFlags(
    'fetchUserInfo',
    'requestPhoneNumberVerification',
    'verifyPhoneNumber',
    'checkIsUsernameAvailable',
    'signUp',
  ),
  showUpdateAppModal: false,
};

/**
 * The name is the prefix of the action type, 'auth/toggleUpdateAppModal', which is also dispatched
 * as a literal; renaming the slice would break that match.
 */
export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    toggleUpdateAppModal(state, action: PayloadAction<boolean>) {
      state.showUpdateAppModal = action.payload;
    },
  },
  extraReducers: (builder) => {
    fetchUserInfoBuilder(builder);
    requestPhoneNumberVerificationBuilder(builder);
    verifyPhoneNumberBuilder(builder);
    checkIsUsernameAvailableBuilder(builder);
    signUpBuilder(builder);
    // After a logout the login state is known, so it becomes false; null would mean that no fetch
    // has ended yet.
    addLogoutCase(builder, { ...initialAuthState, isLoggedIn: false });
  },
});

export const { toggleUpdateAppModal } = authSlice.actions;

export const selectIsLoggedIn = (state: RootState) => state.auth.isLoggedIn;
export const selectShowUpdateAppModal = (state: RootState) => state.auth.showUpdateAppModal;
/**
 * Returns the whole flags object, whose reference changes whenever one flag does, so a subscriber
 * to it rerenders for each of them.
 */
export const selectAuthActionsPending = (state: RootState) => state.auth.pending;
