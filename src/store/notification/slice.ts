import { createSlice } from '@reduxjs/toolkit';

import { addLogoutCase } from '../shared/logout';

// Grows with its lists and operations.
export type NotificationState = Record<string, never>;

export const initialNotificationState: NotificationState = {};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {},
  extraReducers: (builder) => {
    addLogoutCase(builder, initialNotificationState);
  },
});
