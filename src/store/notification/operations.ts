/*
 * Wraps the NotificationService calls in thunks whose actions drive the notification list and the
 * unread count. Only the list load has a condition, which looks at the held list state before a
 * request is sent.
 */
import { NotificationService } from '../../services';
import type { RootState } from '../rootState';
import { unlessFirstPageLoads } from '../shared/lists';
import { createAppAsyncThunk } from '../shared/thunk';

export const fetchNotifications = createAppAsyncThunk(
  'notification/fetchNotifications',
  (arg: { page: number }) => NotificationService.fetchNotifications(arg),
  {
    condition: unlessFirstPageLoads(
      (state: RootState) => state.notificationInfo.fetchNotificationsInfo,
    ),
  },
);

export const fetchNumberOfUnreadNotifications = createAppAsyncThunk(
  'notification/fetchNumberOfUnreadNotifications',
  () => NotificationService.fetchNumberOfUnreadNotifications(),
);

/**
 * The reducer acts on the pending action of this thunk and takes nothing from its result.
 */
export const markAllNotificationsAsRead = createAppAsyncThunk(
  'notification/markAllNotificationsAsRead',
  () => NotificationService.markAllNotificationsAsRead(),
);
