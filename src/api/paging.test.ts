/*
 * Checks that a paged reply becomes a list whose `maxReached` comes from the reply's numbers and
 * whose `page` comes from the caller.
 */
import { toPagedList, type PageResponse } from './index';

describe('toPagedList', () => {
  // The last page is reached when total <= page * perPage: 45 <= 3 * 20 holds, 45 <= 2 * 20 does
  // not, and 40 <= 40 counts as reached. Texts of digits must count like numbers.
  test.each<[Omit<PageResponse<number>, 'data'>, number, boolean]>([
    [{ total: 45, page: '3', perPage: '20' }, 3, true],
    [{ total: 45, page: 2, perPage: 20 }, 2, false],
    [{ total: 40, page: 2, perPage: 20 }, 2, true],
    [{ total: '41', page: '2', perPage: '20' }, 2, false],
    [{ total: 0, page: 1, perPage: 20 }, 1, true],
    [{ total: 15, page: 1, perPage: '10' }, 1, false],
  ])('%o asked as page %i: maxReached %s', (reply, page, maxReached) => {
    expect(toPagedList({ ...reply, data: [1, 2] }, page)).toEqual({
      data: [1, 2],
      maxReached,
      page,
    });
  });

  test('page is the page asked for, not the one in the reply', () => {
    expect(toPagedList({ data: [], total: 5, page: '1', perPage: 20 }, 4).page).toBe(4);
  });
});
