import { array, type GenericSchema } from 'valibot';

import { numeric, record } from './shapes';

/** Reply body of a paged list call; the numbers may arrive as texts of digits. */
export interface PageResponse<T> {
  data: T[];
  total: number | string;
  page: number | string;
  perPage: number | string;
}

/** What a service returns for a paged call; `page` is the page that was asked for. */
export interface PagedList<T> {
  data: T[];
  maxReached: boolean;
  page: number;
}

export const toPagedList = <T>(reply: PageResponse<T>, page: number): PagedList<T> => ({
  data: reply.data,
  maxReached: Number(reply.total) <= Number(reply.page) * Number(reply.perPage),
  page,
});

/** The reply of a paged call whose items have this shape. */
export const pageReply = <T>(
  item: GenericSchema<unknown, T>,
): GenericSchema<unknown, PageResponse<T>> =>
  record({ data: array(item), total: numeric, page: numeric, perPage: numeric }) as GenericSchema<
    unknown,
    PageResponse<T>
  >;
