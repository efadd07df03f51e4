import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { fetchUserInfo, signUp, verifyPhoneNumber } from '../auth/operations';
import type { UserState } from './slice';

type Builder = ActionReducerMapBuilder<UserState>;

export const userFetchUserInfoBuilder = (builder: Builder) =>
  builder.addCase(fetchUserInfo.fulfilled, (state, { payload }) => {
    state.user = payload.user;
  });

export const userVerifyPhoneNumberBuilder = (builder: Builder) =>
  builder.addCase(verifyPhoneNumber.fulfilled, (state, { payload }) => {
    if (payload.user) state.user = payload.user;
  });

export const userSignUpBuilder = (builder: Builder) =>
  builder.addCase(signUp.fulfilled, (state, { payload }) => {
    state.user = payload.user;
  });
