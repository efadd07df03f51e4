import type { User } from '../../services';

/** One cell of the profile's interest or brand grid; a filler cell has no name. */
export interface GridCell {
  key: string;
  name?: string;
  logo?: string;
}

const withFiller = (cells: GridCell[], kind: string): GridCell[] =>
  cells.length % 3 === 2 ? [...cells, { key: `${kind}-filler` }] : cells;

/** The member's interests and brands in order, each list padded so a row of two keeps its columns. */
export const profileGrids = (user: User | null) => {
  const interests = (user?.userGenresSubcategories ?? []).flatMap((group) =>
    (group.genres ?? []).map((genre) => ({
      key: `genre-${genre.id}`,
      name: genre.name,
      logo: genre.logo,
    })),
  );
  const brands = (user?.userBrandSubcategories ?? []).flatMap((group) =>
    (group.brands ?? []).map((brand) => ({
      key: `brand-${brand.id}`,
      name: brand.name,
      logo: brand.logo,
    })),
  );
  return { interests: withFiller(interests, 'genre'), brands: withFiller(brands, 'brand') };
};
