import { decode } from 'he';

import { NOTIFICATION_TYPES } from '../../../config';
import type { InAppNotification } from '../../../services';
import { hasText } from '../../../utils';

type Lookup = (key: string, values?: Record<string, unknown>) => string;
type HasKey = (key: string) => boolean;

const REMINDER_ENDINGS: Record<string, string> = {
  '3': ' Did you want to join?',
  '2': ' Have you decided if you want to join?',
  '1': " You're in luck, there are still spots available! Last chance to join.",
};

// A count given as a number or its digits.
const countText = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return typeof value === 'string' && /^\d+$/.test(value.trim()) ? String(Number(value)) : null;
};

/** A date in the phone's own short form for the language. */
export const localDate = (iso: string | undefined, locale: string): string => {
  if (!iso) return '';
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(locale);
};

/**
 * The plain text of a notification: the custom text or the invitation sentence, else the table
 * text of its type with the notification's values filled in; entities decoded. A type the tables
 * do not know shows the server's own text, if it sent one.
 */
export const notificationText = (
  notification: InAppNotification,
  t: Lookup,
  hasKey: HasKey,
  locale: string,
): string => {
  const data = notification.data ?? {};
  let text: string;
  if (notification.type === NOTIFICATION_TYPES.CUSTOM_NOTIFICATION) {
    text = data.body ?? '';
  } else if (notification.type === NOTIFICATION_TYPES.INVITE_USER_TO_CAMPAIGN) {
    text = ` invited you to join the campaign ${data.campaignName ?? ''}!`;
  } else {
    const key = `notificationsInfo.${notification.type}.body`;
    if (hasKey(key)) {
      const values = {
        ...data,
        ...(data.campaignStartDate
          ? { campaignStartDate: localDate(data.campaignStartDate, locale) }
          : {}),
      };
      text = t(key, values);
    } else {
      // A blank body is no text: the server may send one beside its notification text.
      text = [data.body, data.notificationText].find(hasText) ?? '';
    }
    if (notification.type === NOTIFICATION_TYPES.FOLLOWING_CAMPAIGNS_REMINDER) {
      text += REMINDER_ENDINGS[countText(data.startsIn) ?? ''] ?? '';
    }
  }
  return decode(text);
};

/** The row's whole line: "@username" before the text when the notification names a member. */
export const notificationLine = (notification: InAppNotification, text: string): string =>
  notification.data?.username ? `@${notification.data.username}${text}` : text;
