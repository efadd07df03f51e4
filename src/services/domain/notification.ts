import type { Id } from './ids';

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
  id: Id;
  type: string;
  data: InAppNotificationData;
  createdAt: string;
}
