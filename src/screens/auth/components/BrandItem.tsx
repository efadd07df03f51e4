/*
 * Connects one brand group to the generic group tile. It translates the title, supplies brand
 * logos as pictures and adds the group to each press, so the screen's handlers know where a brand
 * belongs. It keeps no state: expansion, selection and the list of fully shown groups come from
 * the parent.
 */
import React, { type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { ScrollView } from 'react-native';

import { useLookup } from '../../../i18n';
import type { Brand, BrandSubcategory, CatalogueId } from '../../../services';
import { renderBrandSubcategoryName } from '../catalogueNames';
import { sameId } from '../catalogueSelection';
import { BrandPicture } from './CataloguePicture';
import { GroupTile } from './GroupTile';

export interface BrandItemProps {
  item: BrandSubcategory;
  onSubcategoryPress: (group: BrandSubcategory) => void;
  isExpandedCategory: boolean;
  /**
   * May be undefined for a group without a count; the tile then shows no badge, just as for 0.
   */
  numOfSelectedBrandsByBrandSubcategory?: number;
  selectedBrands: readonly Brand[];
  onBrandPress: (brand: Brand, group: BrandSubcategory) => void;
  /**
   * Ids of the groups shown in full. The list is shared by the groups, so each one adds or removes
   * only its own id.
   */
  viewMoreCategories: readonly CatalogueId[];
  setViewMoreCategories: Dispatch<SetStateAction<CatalogueId[]>>;
  scrollRef: RefObject<ScrollView | null>;
}

/** A brand group of the brand screen. */
export function BrandItem({
  item,
  onSubcategoryPress,
  isExpandedCategory,
  numOfSelectedBrandsByBrandSubcategory,
  selectedBrands,
  onBrandPress,
  viewMoreCategories,
  setViewMoreCategories,
  scrollRef,
}: BrandItemProps) {
  const t = useLookup();
  const viewAll = viewMoreCategories.some((id) => sameId(id, item.id));
  return (
    <GroupTile
      testID={`brand-group-${item.id}`}
      group={item}
      items={item.brands}
      title={renderBrandSubcategoryName(item.name, t)}
      expanded={isExpandedCategory}
      count={numOfSelectedBrandsByBrandSubcategory}
      selected={selectedBrands}
      onGroupPress={() => onSubcategoryPress(item)}
      onItemPress={(brand) => onBrandPress(brand, item)}
      viewAll={viewAll}
      onViewAll={() => setViewMoreCategories((ids) => [...ids, item.id])}
      onViewLess={() => {
        // Collapsing shortens the page, so the view is sent back to the top instead of being left
        // far down.
        scrollRef.current?.scrollTo({ y: 0, animated: true });
        setViewMoreCategories((ids) => ids.filter((id) => !sameId(id, item.id)));
      }}
      renderPicture={(brand) => <BrandPicture uri={brand.logo} />}
      viewAllText={t('viewAll')}
      viewLessText={t('viewLess')}
    />
  );
}
