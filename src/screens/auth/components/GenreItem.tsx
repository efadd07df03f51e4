/*
 * Connects one interest group to the generic group tile, with a translated title and SVG pictures
 * for its interests. Presses go up to the parent together with the group, and the parent's state
 * comes back down as props. Collapsing a long group also scrolls the screen to an offset worked
 * out from the group's place in the catalogue.
 */
import React, { type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { ScrollView } from 'react-native';

import { useLookup } from '../../../i18n';
import type { CatalogueId, Genre, GenreSubcategory } from '../../../services';
import { renderInterestName } from '../catalogueNames';
import { sameId } from '../catalogueSelection';
import { SvgPicture } from './CataloguePicture';
import { GroupTile } from './GroupTile';

export interface GenreItemProps {
  item: GenreSubcategory;
  /** The group's position in the fetched catalogue, from 0. */
  index: number;
  onSubcategoryPress: (group: GenreSubcategory) => void;
  isExpandedCategory: boolean;
  /**
   * Undefined and 0 look the same in the tile: neither gets a badge.
   */
  numOfSelectedGenresByGenreSubcategory?: number;
  selectedGenres: readonly Genre[];
  onGenrePress: (genre: Genre, group: GenreSubcategory) => void;
  viewMoreCategories: readonly CatalogueId[];
  setViewMoreCategories: Dispatch<SetStateAction<CatalogueId[]>>;
  scrollRef: RefObject<ScrollView | null>;
}

/** Where "View less" scrolls the interests screen to for the group at `index`. */
export const viewLessOffset = (index: number): number => (Math.floor(index / 3) + 1) * 100 + 700;

/** An interest group of the interests screen. */
export function GenreItem({
  item,
  index,
  onSubcategoryPress,
  isExpandedCategory,
  numOfSelectedGenresByGenreSubcategory,
  selectedGenres,
  onGenrePress,
  viewMoreCategories,
  setViewMoreCategories,
  scrollRef,
}: GenreItemProps) {
  const t = useLookup();
  // Compared with sameId, not with includes, so an id held as a string still matches the same id
  // held as a number.
  const viewAll = viewMoreCategories.some((id) => sameId(id, item.id));
  return (
    <GroupTile
      testID={`genre-group-${item.id}`}
      group={item}
      items={item.genres}
      title={renderInterestName(item.name, t)}
      expanded={isExpandedCategory}
      count={numOfSelectedGenresByGenreSubcategory}
      selected={selectedGenres}
      onGroupPress={() => onSubcategoryPress(item)}
      onItemPress={(genre) => onGenrePress(genre, item)}
      viewAll={viewAll}
      onViewAll={() => setViewMoreCategories((ids) => [...ids, item.id])}
      onViewLess={() => {
        // Three neighbouring groups share a target: indexes 0 to 2 scroll to 800 and 3 to 5 to
        // 900. For index 4, floor(4 / 3) + 1 is 2, and 2 * 100 + 700 is 900.
        scrollRef.current?.scrollTo({ y: viewLessOffset(index), animated: true });
        // The updater form works on the latest list, so a change queued just before by another
        // group is not lost.
        setViewMoreCategories((ids) => ids.filter((id) => !sameId(id, item.id)));
      }}
      renderPicture={(genre) => <SvgPicture uri={genre.logo} size={70} />}
      viewAllText={t('viewAll')}
      viewLessText={t('viewLess')}
    />
  );
}
