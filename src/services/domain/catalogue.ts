import type { Id } from './ids';

export type CatalogueId = Id;

/** One interest. */
export interface Genre {
  id: CatalogueId;
  name: string;
  /** Address of an SVG picture. */
  logo?: string;
}

/** An interest group: every interest in the catalogue, only the picked ones in a member's record. */
export interface GenreSubcategory {
  id: CatalogueId;
  /** English name; the screens translate the known ones. */
  name: string;
  logo?: string;
  genres: Genre[];
}

/** One brand. */
export interface Brand {
  id: CatalogueId;
  name: string;
  /** Address of a bitmap picture. */
  logo?: string;
}

/** A brand group: every brand in the catalogue, only the picked ones in a member's record. */
export interface BrandSubcategory {
  id: CatalogueId;
  name: string;
  logo?: string;
  brands: Brand[];
}

export interface GenresAndBrands {
  selectedBrands: CatalogueId[];
  selectedGenres: CatalogueId[];
}
