import { createSlice } from '@reduxjs/toolkit';

import { addLogoutCase } from '../shared/logout';

// Grows with its lists and operations.
export type FriendState = Record<string, never>;

export const initialFriendState: FriendState = {};

export const friendSlice = createSlice({
  name: 'friend',
  initialState: initialFriendState,
  reducers: {},
  extraReducers: (builder) => {
    addLogoutCase(builder, initialFriendState);
  },
});
