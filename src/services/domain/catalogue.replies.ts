/*
 * Checks catalogue replies: one entry shape serves genres and brands alike, and the list replies
 * reuse the group checks, which user records also carry.
 */
import * as v from 'valibot';

import { id, maybeText, record, shapeOf } from '../../api';
import type { BrandSubcategory, GenreSubcategory } from './catalogue';

const entry = record({ id, name: v.string(), logo: maybeText });

/**
 * An empty `genres` passes, null does not.
 */
export const genreGroupReply = shapeOf<GenreSubcategory>()(
  record({ id, name: v.string(), logo: maybeText, genres: v.array(entry) }),
);

export const brandGroupReply = shapeOf<BrandSubcategory>()(
  record({ id, name: v.string(), logo: maybeText, brands: v.array(entry) }),
);

export const genreGroupsReply = shapeOf<GenreSubcategory[]>()(v.array(genreGroupReply));
export const brandGroupsReply = shapeOf<BrandSubcategory[]>()(v.array(brandGroupReply));
