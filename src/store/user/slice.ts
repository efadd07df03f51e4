import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LOCALE, type Locale } from '../../config';
import type { User } from '../../services';
import { addLogoutCase } from '../shared/logout';
import type { RootState } from '../rootState';
import {
  userFetchUserInfoBuilder,
  userSignUpBuilder,
  userVerifyPhoneNumberBuilder,
} from './builders';

export interface UserState {
  /** The signed-in member; null for a visitor or guest. */
  user: User | null;
  selectedLocale: Locale;
}

export const initialUserState: UserState = {
  user: null,
  selectedLocale: LOCALE.EN,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setSelectedLocale(state, action: PayloadAction<Locale>) {
      state.selectedLocale = action.payload;
    },
  },
  extraReducers: (builder) => {
    userFetchUserInfoBuilder(builder);
    userVerifyPhoneNumberBuilder(builder);
    userSignUpBuilder(builder);
    addLogoutCase(builder, initialUserState, ['selectedLocale']);
  },
});

export const { setSelectedLocale } = userSlice.actions;

export const selectUser = (state: RootState) => state.userInfo.user;
export const selectSelectedLocale = (state: RootState) => state.userInfo.selectedLocale;
