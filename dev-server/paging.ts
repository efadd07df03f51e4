import { fail, type ApiRequest } from './router';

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
