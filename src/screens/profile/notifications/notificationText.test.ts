import { seedNotifications } from '../../../../dev-server/fixtures/notification';
import { i18n, runtimeKey, setupI18n, switchLanguage } from '../../../i18n';
import type { InAppNotification } from '../../../services';
import { notificationLine, notificationText } from './notificationText';

const row = (type: string, data: InAppNotification['data'] = {}): InAppNotification => ({
  id: 1,
  type,
  data,
  createdAt: '2026-12-01T10:00:00.000Z',
});

const textOf = (notification: InAppNotification) =>
  notificationText(
    notification,
    (key, values) => i18n.t(runtimeKey(key), values),
    (key) => i18n.exists(key),
    i18n.language,
  );

describe('notification texts', () => {
  beforeAll(() => setupI18n());
  afterEach(() => switchLanguage('en'));

  it.each([
    [
      'custom text as sent, entities decoded',
      row('custom_campaign_notification', { body: 'Fish &amp; chips' }),
      'Fish & chips',
    ],
    [
      'a table text with its values',
      row('campaign_start', { campaignName: "Joe's" }),
      "Joe's experience is LIVE. Let's go!",
    ],
    [
      'a value with an ampersand',
      row('campaign_finished', { campaignName: 'A & B' }),
      'A & B has ended! Hope you had a great time.',
    ],
    [
      'the reminder ending for 2',
      row('following_campaigns_reminder', { startsIn: 2, unitOfTime: 'days', campaignName: 'X' }),
      '2 days left until X! Have you decided if you want to join?',
    ],
    [
      'the reminder ending for the text "1"',
      row('following_campaigns_reminder', {
        startsIn: '1' as unknown as number,
        unitOfTime: 'day',
        campaignName: 'X',
      }),
      "1 day left until X! You're in luck, there are still spots available! Last chance to join.",
    ],
    [
      'no ending for 4',
      row('following_campaigns_reminder', { startsIn: 4, unitOfTime: 'days', campaignName: 'X' }),
      '4 days left until X!',
    ],
    [
      'a type the tables do not know shows the server text',
      row('out_of_polygon_warning', { notificationText: 'You left the area.' }),
      'You left the area.',
    ],
    [
      'a blank body gives way to the server text',
      row('campaign_published', { body: ' ', notificationText: 'Street Food Week is open.' }),
      'Street Food Week is open.',
    ],
    ['an unknown type without text shows nothing', row('brand_new_type'), ''],
  ])('%s', (_, notification, text) => {
    expect(textOf(notification)).toBe(text);
  });

  it('the invitation reads the same in Arabic, after the inviter', async () => {
    await switchLanguage('ar');
    const invitation = row('invite_user_to_campaign', {
      campaignName: 'Tea Walk',
      username: 'sam',
    });
    expect(notificationLine(invitation, textOf(invitation))).toBe(
      '@sam invited you to join the campaign Tea Walk!',
    );
  });

  it('a notification without a member shows its text alone', () => {
    const start = row('campaign_start', { campaignName: 'X' });
    expect(notificationLine(start, textOf(start))).toBe(textOf(start));
  });

  it.each(['en', 'ar'] as const)('every seeded notification has a text in %s', async (locale) => {
    await switchLanguage(locale);
    const blank = seedNotifications()
      .map((seeded) => ({ ...seeded, data: seeded.data as InAppNotification['data'] }))
      .filter((notification) => textOf(notification).trim() === '')
      .map((notification) => notification.type);
    expect(blank).toEqual([]);
  });
});
