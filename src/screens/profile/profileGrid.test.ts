import type { User } from '../../services';
import { profileGrids } from './profileGrid';

const member = (genres: number, brands: number) =>
  ({
    userGenresSubcategories: [
      {
        id: 1,
        name: 'Food',
        genres: Array.from({ length: genres }, (_, i) => ({ id: i, name: `g${i}` })),
      },
    ],
    userBrandSubcategories: [
      {
        id: 2,
        name: 'Drinks',
        brands: Array.from({ length: brands }, (_, i) => ({ id: i, name: `b${i}` })),
      },
    ],
  }) as unknown as User;

describe('profileGrids', () => {
  it.each([
    [5, 6, 1],
    [4, 4, 0],
    [3, 3, 0],
    [2, 3, 1],
  ])('%i interests: %i cells, %i fillers', (count, cells, fillers) => {
    const { interests } = profileGrids(member(count, 1));
    expect(interests).toHaveLength(cells);
    expect(interests.filter((cell) => cell.name === undefined)).toHaveLength(fillers);
  });

  it('gives empty lists without a record', () => {
    expect(profileGrids(null)).toEqual({ interests: [], brands: [] });
  });
});
