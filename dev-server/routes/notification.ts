/*
 * Lists the signed-in member's notifications, counts the unread ones and marks them all as read.
 * The three handlers start from mine, which filters the shared state by owner; rows sent out leave
 * off the owner and the read flag.
 */
import { badPage, pageOf, pageParams } from '../paging';
import type { Router } from '../router';
import { signedInWith } from '../signedIn';
import type { DevState } from '../state';

export const registerNotificationRoutes = (router: Router, state: DevState) => {
  const signedIn = signedInWith(state);
  const mine = (userId: number) => state.notifications.filter((n) => n.userId === userId);

  router.get(
    '/in-app-notifications',
    signedIn((req, user) => {
      const paging = pageParams(req);
      if (!paging) return badPage();
      const rows = mine(user.id).map(({ id, type, data, createdAt }) => ({
        id,
        type,
        data,
        createdAt,
      }));
      return { status: 200, body: pageOf(rows, paging) };
    }),
  );

  router.get(
    '/in-app-notifications/unread',
    signedIn((_, user) => ({
      status: 200,
      body: mine(user.id).filter((n) => !n.read).length,
    })),
  );

  router.put(
    '/in-app-notifications',
    signedIn((_, user) => {
      // mine returns a new array of the same objects, so setting read here changes the records in
      // state and the unread count drops to 0.
      for (const n of mine(user.id)) n.read = true;
      return { status: 200 };
    }),
  );
};
