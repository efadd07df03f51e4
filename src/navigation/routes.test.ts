/*
 * Flattens the nested route table to its names, so a name used twice or an unplanned addition
 * fails the test.
 */
import { GALLERY_TAB, SCREENS } from './routes';

const names = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : names(value)));

describe('route table', () => {
  test('has 36 distinct route names and no gallery route', () => {
    const all = names(SCREENS);
    expect(all).toHaveLength(36);
    expect(new Set(all).size).toBe(36);
    expect(all).not.toContain(GALLERY_TAB);
  });
});
