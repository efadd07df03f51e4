import { fail, type ApiRequest, type Router } from '../router';
import type { DevState } from '../state';

/** The page asked for, or null when `page` or `perPage` is not a whole number from 1. */
export const pageParams = (req: ApiRequest, perPageDefault = 20) => {
  const page = Number(req.query.get('page') ?? 1);
  const perPage = Number(req.query.get('perPage') ?? perPageDefault);
  const valid = (n: number) => Number.isInteger(n) && n >= 1;
  return valid(page) && valid(perPage) ? { page, perPage } : null;
};

/** A page of rows in the reply form of every paged list. */
export const pageOf = <T>(rows: T[], { page, perPage }: { page: number; perPage: number }) => ({
  data: rows.slice((page - 1) * perPage, page * perPage),
  total: rows.length,
  page,
  perPage,
});

export const badPage = () => fail(400, ['page and perPage must be whole numbers from 1']);

export const registerNotificationRoutes = (router: Router, state: DevState) => {
  const mine = (userId: number) => state.notifications.filter((n) => n.userId === userId);

  router.get('/in-app-notifications', (req) => {
    const user = state.userByToken(req.headers.authorization);
    if (!user) return fail(401, 'Unauthorized');
    const paging = pageParams(req);
    if (!paging) return badPage();
    const rows = mine(user.id).map(({ id, type, data, createdAt }) => ({
      id,
      type,
      data,
      createdAt,
    }));
    return { status: 200, body: pageOf(rows, paging) };
  });

  router.get('/in-app-notifications/unread', (req) => {
    const user = state.userByToken(req.headers.authorization);
    if (!user) return fail(401, 'Unauthorized');
    return { status: 200, body: mine(user.id).filter((n) => !n.read).length };
  });

  router.put('/in-app-notifications', (req) => {
    const user = state.userByToken(req.headers.authorization);
    if (!user) return fail(401, 'Unauthorized');
    for (const n of mine(user.id)) n.read = true;
    return { status: 200 };
  });
};
