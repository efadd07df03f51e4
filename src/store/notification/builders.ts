import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { addPagedListCases, idKey } from '../shared/lists';
import {
  fetchNotifications,
  fetchNumberOfUnreadNotifications,
  markAllNotificationsAsRead,
} from './operations';
import type { NotificationState } from './slice';

type Builder = ActionReducerMapBuilder<NotificationState>;

export const fetchNotificationsBuilder = (builder: Builder) =>
  addPagedListCases(builder, fetchNotifications, (state) => state.fetchNotificationsInfo, idKey);

// A failed count fetch keeps the last count.
export const fetchNumberOfUnreadNotificationsBuilder = (builder: Builder) =>
  builder.addCase(fetchNumberOfUnreadNotifications.fulfilled, (state, { payload }) => {
    state.numberOfUnreadNotifications = payload;
  });

// The count drops as soon as the marking starts, before the server answers.
export const markAllNotificationsAsReadBuilder = (builder: Builder) =>
  builder.addCase(markAllNotificationsAsRead.pending, (state) => {
    state.numberOfUnreadNotifications = 0;
  });
