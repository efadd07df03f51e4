/*
 * Supplies sample interest and brand groups and a builder for a member whose fields can be
 * overridden. Item ids do not repeat across the groups, and no group or item has a logo, so tiles
 * fed with them draw no pictures.
 */
import type { BrandSubcategory, GenreSubcategory, User } from '../../services';

/**
 * For example, items(101, 8, 'Art') gives ids 101 to 108, named "Art 101" to "Art 108".
 */
const items = (first: number, count: number, word: string) =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, name: `${word} ${first + i}` }));

/** Interest groups of 8, 6, 5, 4 and 7 interests; "Urban Farming" is not a known name. */
export const GENRE_CATALOGUE: GenreSubcategory[] = [
  { id: 1, name: 'Arts', genres: items(101, 8, 'Art') },
  { id: 2, name: 'Cuisine', genres: items(201, 6, 'Dish') },
  { id: 3, name: 'Urban Farming', genres: items(301, 5, 'Farm') },
  { id: 4, name: 'Pets', genres: items(401, 4, 'Pet') },
  { id: 5, name: 'Fitness', genres: items(501, 7, 'Sport') },
];

export const BRAND_CATALOGUE: BrandSubcategory[] = [
  { id: 10, name: 'Apparel', brands: items(1001, 3, 'Wear') },
  { id: 20, name: 'Food & Beverage', brands: items(2001, 7, 'Food') },
];

/** A member with the given saved groups. */
export const memberWith = (fields: Partial<User>): User =>
  ({
    id: 1,
    username: 'maya_r',
    firstName: 'Maya',
    lastName: 'R',
    userGenresSubcategories: [],
    userBrandSubcategories: [],
    ...fields,
  }) as User;
