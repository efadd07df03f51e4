import { apiClient, handleError, throwErrorIfWrongStatus, toPagedList } from '../api';
import type { PagedList, PageResponse } from '../api';

const PER_PAGE = 20;

/** The values a notification's text takes its placeholders from; every field may be missing. */
export interface InAppNotificationData {
  /** The whole text of a custom campaign notification; may hold HTML character references. */
  body?: string;
  campaignName?: string;
  /** ISO-8601 date. */
  campaignStartDate?: string;
  startsIn?: number;
  unitOfTime?: string;
  notificationText?: string;
  address?: string;
  city?: string;
  /** Shown after an at sign in front of the text. */
  username?: string;
}

/** One in-app notification as the server sends it. */
export interface InAppNotification {
  id: number | string;
  type: string;
  data: InAppNotificationData;
  createdAt: string;
}

export const NotificationService = {
  async fetchNotifications({ page }: { page: number }): Promise<PagedList<InAppNotification>> {
    try {
      const response = await apiClient.get<PageResponse<InAppNotification>>(
        `/in-app-notifications?page=${page}&perPage=${PER_PAGE}`,
      );
      throwErrorIfWrongStatus(response, 200);
      return toPagedList(response.data, page);
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching notifications.');
    }
  },

  async fetchNumberOfUnreadNotifications(): Promise<number> {
    try {
      const response = await apiClient.get<number>('/in-app-notifications/unread');
      throwErrorIfWrongStatus(response, 200);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching number of unread notifications.');
    }
  },

  async markAllNotificationsAsRead(): Promise<void> {
    try {
      const response = await apiClient.put('/in-app-notifications');
      throwErrorIfWrongStatus(response, 200);
    } catch (e) {
      throw handleError(e, 'Error occurred while marking all notifications as read.');
    }
  },
};
