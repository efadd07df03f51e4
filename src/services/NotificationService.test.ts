/** @jest-environment node */
import {
  clearDeviceStores,
  injectFakeStore,
  setupApiDevServer,
  signInSeedMember,
} from '../../test-utils/api';
import { NotificationService } from './index';

/**
 * The server is reached through a function that is called inside hooks and tests, so loading the
 * file does not need a running server.
 */
const server = setupApiDevServer();

injectFakeStore();
// The stores are emptied before the sign-in; in the other order the fresh login could be wiped
// with them.
beforeEach(async () => {
  await clearDeviceStores();
  await signInSeedMember(server());
});

describe('requests', () => {
  // Page 1 is full with 20 entries and page 2 holds the remaining 3, so 23 in all: 1 × 20 falls
  // short of that, 2 × 20 covers it.
  test('pages of notifications: page and perPage 20, maxReached from the reply', async () => {
    const first = await NotificationService.fetchNotifications({ page: 1 });
    expect(first).toMatchObject({ page: 1, maxReached: false });
    expect(first.data).toHaveLength(20);
    expect(first.data[0]).toEqual({
      id: 1,
      type: 'custom_campaign_notification',
      data: expect.objectContaining({ body: expect.any(String) }),
      createdAt: expect.any(String),
    });
    const second = await NotificationService.fetchNotifications({ page: 2 });
    expect(second).toMatchObject({ page: 2, maxReached: true });
    expect(second.data).toHaveLength(3);

    const sent = server().control.received('/in-app-notifications', 'GET');
    // Query values arrive as text, hence '1' and '20' although the service is given a number.
    expect(sent.map((r) => r.query)).toEqual([
      { page: '1', perPage: '20' },
      { page: '2', perPage: '20' },
    ]);
  });

  // The end is reached once page × perPage covers the total: 1 × 20 covers 20 but not 21, and 3 ×
  // 20 covers 45 even when the reply spells its numbers as strings.
  test.each([
    [20, 1, 20, true],
    [21, 1, 20, false],
    [45, '3', '20', true],
  ])('total %s on page %s of %s: maxReached %s', async (total, page, perPage, maxReached) => {
    server().control.override({
      path: '/in-app-notifications',
      status: 200,
      body: { data: [], total, page, perPage },
    });
    // The service takes a number and must return that number, also when the reply holds '3'.
    const asked = Number(page);
    await expect(NotificationService.fetchNotifications({ page: asked })).resolves.toEqual({
      data: [],
      page: asked,
      maxReached,
    });
  });

  // The order matters: the count is 5 before the PUT and must be asked for again afterwards to
  // show 0.
  test('marking all read sends PUT without a body, and the count follows', async () => {
    await expect(NotificationService.fetchNumberOfUnreadNotifications()).resolves.toBe(5);
    await expect(NotificationService.markAllNotificationsAsRead()).resolves.toBeUndefined();
    const [put] = server().control.received('/in-app-notifications', 'PUT');
    expect(put.body).toBeNull();
    await expect(NotificationService.fetchNumberOfUnreadNotifications()).resolves.toBe(0);
  });
});

describe('failures', () => {
  // Each row holds a function rather than a promise, so the request starts inside the test, after
  // the override is in place.
  const calls = [
    [
      'fetchNotifications',
      () => NotificationService.fetchNotifications({ page: 1 }),
      '/in-app-notifications',
      'GET',
      'Error occurred while fetching notifications.',
    ],
    [
      'fetchNumberOfUnreadNotifications',
      () => NotificationService.fetchNumberOfUnreadNotifications(),
      '/in-app-notifications/unread',
      'GET',
      'Error occurred while fetching number of unread notifications.',
    ],
    [
      'markAllNotificationsAsRead',
      () => NotificationService.markAllNotificationsAsRead(),
      '/in-app-notifications',
      'PUT',
      'Error occurred while marking all notifications as read.',
    ],
  ] as const;

  test.each(calls)(
    '%s: another success status gives its sentence',
    async (_, call, path, method, sentence) => {
      // This body is a well-formed page, so for fetchNotifications the 201 alone causes the
      // failure.
      server().control.override({
        path,
        method,
        status: 201,
        body: { data: [], total: 0, page: 1, perPage: 20 },
      });
      await expect(call()).rejects.toThrow(sentence);
    },
  );

  test.each(calls)('%s: no reply gives its sentence', async (_, call, path, method, sentence) => {
    server().control.override({ path, method, drop: true });
    await expect(call()).rejects.toThrow(sentence);
  });

  // A message sent as a list is joined with commas: ['page', 'invalid'] becomes 'page,invalid',
  // and the call's own sentence is not used.
  test.each(calls)('%s: the server message wins', async (_, call, path, method) => {
    server().control.override({
      path,
      method,
      status: 400,
      body: { message: ['page', 'invalid'] },
    });
    await expect(call()).rejects.toThrow('page,invalid');
  });
});
