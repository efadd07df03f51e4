/*
 * Reads the member's in-app notifications page by page, counts the unread ones and marks them all
 * as read. Each method hands apiRequest a path, the one status it accepts, a reply reader and a
 * fallback error text, and keeps no state between calls.
 */
import { anyReply, apiRequest, pageReply, toPagedList, type PagedList } from '../api';
import type { InAppNotification } from './domain/notification';
import { notificationReply, unreadCountReply } from './domain/notification.replies';

export type { InAppNotification, InAppNotificationData } from './domain/notification';

/**
 * Sent with each page request; changing it shifts which entries a page number stands for.
 */
const PER_PAGE = 20;

export const NotificationService = {
  async fetchNotifications({ page }: { page: number }): Promise<PagedList<InAppNotification>> {
    const reply = await apiRequest({
      method: 'get',
      path: `/in-app-notifications?page=${page}&perPage=${PER_PAGE}`,
      status: 200,
      reply: pageReply(notificationReply),
      fallback: 'Error occurred while fetching notifications.',
    });
    // The result carries the page asked for, not the page named in the reply.
    return toPagedList(reply, page);
  },

  fetchNumberOfUnreadNotifications(): Promise<number> {
    return apiRequest({
      method: 'get',
      path: '/in-app-notifications/unread',
      status: 200,
      reply: unreadCountReply,
      fallback: 'Error occurred while fetching number of unread notifications.',
    });
  },

  async markAllNotificationsAsRead(): Promise<void> {
    await apiRequest({
      method: 'put',
      path: '/in-app-notifications',
      status: 200,
      reply: anyReply,
      fallback: 'Error occurred while marking all notifications as read.',
    });
  },
};
