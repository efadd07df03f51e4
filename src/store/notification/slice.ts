/*
 * Keeps the notification list and the unread count. The slice defines no actions of its own: its
 * state changes through the thunks' actions, wired up by the builders, and through logout, which
 * gets the initial state to return to.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { InAppNotification } from '../../services';
import { initialPagedListState, type PagedListState } from '../shared/lists';
import { addLogoutCase } from '../shared/logout';
import type { RootState } from '../rootState';
import {
  fetchNotificationsBuilder,
  fetchNumberOfUnreadNotificationsBuilder,
  markAllNotificationsAsReadBuilder,
} from './builders';

export interface NotificationState {
  fetchNotificationsInfo: PagedListState<InAppNotification>;
  /**
   * Kept apart from the rows, not counted from them: it takes the server's number and drops to 0
   * when a marking starts.
   */
  numberOfUnreadNotifications: number;
}

export const initialNotificationState: NotificationState = {
  fetchNotificationsInfo: initialPagedListState(),
  numberOfUnreadNotifications: 0,
};

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {},
  extraReducers: (builder) => {
    fetchNotificationsBuilder(builder);
    fetchNumberOfUnreadNotificationsBuilder(builder);
    markAllNotificationsAsReadBuilder(builder);
    addLogoutCase(builder, initialNotificationState);
  },
});

export const selectFetchNotificationsInfo = (state: RootState) =>
  state.notificationInfo.fetchNotificationsInfo;
export const selectNumberOfUnreadNotifications = (state: RootState) =>
  state.notificationInfo.numberOfUnreadNotifications;
