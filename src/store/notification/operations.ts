import { NotificationService } from '../../services';
import { createAppAsyncThunk } from '../shared/thunk';

export const fetchNotifications = createAppAsyncThunk(
  'notification/fetchNotifications',
  (arg: { page: number }) => NotificationService.fetchNotifications(arg),
);

export const fetchNumberOfUnreadNotifications = createAppAsyncThunk(
  'notification/fetchNumberOfUnreadNotifications',
  () => NotificationService.fetchNumberOfUnreadNotifications(),
);

export const markAllNotificationsAsRead = createAppAsyncThunk(
  'notification/markAllNotificationsAsRead',
  () => NotificationService.markAllNotificationsAsRead(),
);
