/*
 * Draws one catalogue group for both the brand and the interest pickers. The parent decides
 * through props whether it is closed or open, what is chosen and whether a long list is shown in
 * full; presses only call back, and the tile changes when new props arrive. The closed form relies
 * on the given count, while the open form works out each check mark from the selected items.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../components';
import type { CatalogueId } from '../../../services';
import { Colors, Icons } from '../../../theme';
import { isChosen, type CatalogueItem } from '../catalogueSelection';
import { CornerBadge, PictureCircle, SvgPicture } from './CataloguePicture';

/** Cells shown while a group is not in the view-all list. */
export const SHOWN_ITEMS = 6;
/**
 * Shared by closed tiles, grid cells and names, so a long name wraps under its picture instead of
 * widening the column.
 */
const CELL_WIDTH = 100;

export interface NamedItem extends CatalogueItem {
  name: string;
  /**
   * Without a logo, or with an empty one, a cell has no circle and shows just its name, with room
   * above for the check mark.
   */
  logo?: string;
}

/**
 * The type parameter ties items, selected and the callbacks together, so a tile given brands hands
 * brands back to onItemPress and renderPicture.
 */
export interface GroupTileProps<I extends NamedItem> {
  group: { id: CatalogueId; logo?: string };
  items: readonly I[];
  /** The group's name as shown. */
  title: string;
  expanded: boolean;
  /**
   * Shown on the closed tile only. It comes from the parent and is not compared with selected
   * here, so the parent has to keep the two in step.
   */
  count?: number;
  selected: readonly I[];
  onGroupPress: () => void;
  onItemPress: (item: I) => void;
  /**
   * Matters only for groups of more than SHOWN_ITEMS; shorter ones are shown whole either way.
   */
  viewAll: boolean;
  onViewAll: () => void;
  onViewLess: () => void;
  /** The cell's picture when the item has a logo. */
  renderPicture: (item: I & { logo: string }) => React.ReactNode;
  viewAllText: string;
  viewLessText: string;
  testID: string;
}

/** A catalogue group: a round tile when closed, a panel with a grid of items when open. */
export function GroupTile<I extends NamedItem>(props: GroupTileProps<I>) {
  // Props are taken whole, not destructured in the signature, so that the open branch can pass
  // them all on.
  const { group, title, expanded, count, onGroupPress, testID } = props;
  if (!expanded) {
    return (
      <TouchableArea
        testID={testID}
        accessibilityState={{ expanded: false }}
        onPress={onGroupPress}
        containerStyle={styles.closed}
      >
        <View>
          <PictureCircle>
            {group.logo ? <SvgPicture uri={group.logo} size={70} /> : null}
          </PictureCircle>
          {count != null && count > 0 ? (
            <CornerBadge testID={`${testID}-count`}>
              <CustomText fontFamily={FONT_VARIANTS.BOLD} color={Colors.white}>
                {count}
              </CustomText>
            </CornerBadge>
          ) : null}
        </View>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.name}>
          {title}
        </CustomText>
      </TouchableArea>
    );
  }
  // The open panel has no count badge; the check marks on its cells show what is chosen.
  return <OpenGroup {...props} />;
}

function OpenGroup<I extends NamedItem>({
  group,
  items,
  title,
  selected,
  onGroupPress,
  onItemPress,
  viewAll,
  onViewAll,
  onViewLess,
  renderPicture,
  viewAllText,
  viewLessText,
  testID,
}: GroupTileProps<I>) {
  // Exactly six items fit without a toggle. With seven, the first six appear and the toggle offers
  // the rest.
  const limited = items.length > SHOWN_ITEMS;
  const shown = limited && !viewAll ? items.slice(0, SHOWN_ITEMS) : items;
  // Keeps the last row's two cells in the first two columns.
  const filler = items.length % 3 === 2;

  // Item cells and the view toggle lie inside the pressable panel. React Native gives a touch to
  // the innermost touchable, so pressing an item chooses it without also closing the group.
  return (
    // The panel closes on a press anywhere, but only its header is a button for screen readers:
    // a button may not hold the item buttons.
    <TouchableArea
      testID={testID}
      accessibilityRole="none"
      activeOpacity={1}
      onPress={onGroupPress}
      containerStyle={styles.panel}
    >
      {/* The chevron stands at the row's end in either reading direction. */}
      <TouchableArea
        testID={`${testID}-header`}
        accessibilityState={{ expanded: true }}
        activeOpacity={1}
        onPress={onGroupPress}
        containerStyle={styles.header}
      >
        <View style={styles.chevronSlot} />
        <View style={styles.headerTitle}>
          {group.logo ? <SvgPicture uri={group.logo} size={40} /> : null}
          <CustomText fontFamily={FONT_VARIANTS.BOLD}>{title}</CustomText>
        </View>
        <Icons.chevronLeft width={18} height={18} color={Colors.mainBlack} style={styles.down} />
      </TouchableArea>
      <View style={styles.grid}>
        {shown.map((item) => {
          // Looked up by id, not by object identity, so a saved item still shows its check mark
          // when the catalogue brings a different object for it.
          const chosen = isChosen(selected, item.id);
          return (
            <TouchableArea
              key={String(item.id)}
              testID={`${testID}-item-${item.id}`}
              accessibilityLabel={item.name}
              accessibilityState={{ selected: chosen }}
              onPress={() => onItemPress(item)}
              containerStyle={styles.cell}
            >
              <View style={item.logo ? undefined : styles.badgeRoom}>
                {item.logo ? (
                  <PictureCircle>{renderPicture(item as I & { logo: string })}</PictureCircle>
                ) : null}
                {chosen ? (
                  <CornerBadge testID={`${testID}-item-${item.id}-check`}>
                    <Icons.check
                      width={20}
                      height={20}
                      color={Colors.white}
                      stroke={Colors.white}
                    />
                  </CornerBadge>
                ) : null}
              </View>
              <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.name}>
                {item.name}
              </CustomText>
            </TouchableArea>
          );
        })}
        {filler ? <View style={styles.cell} testID={`${testID}-filler`} /> : null}
      </View>
      {limited ? (
        <TouchableArea
          testID={`${testID}-view-toggle`}
          onPress={viewAll ? onViewLess : onViewAll}
          containerStyle={styles.viewToggle}
        >
          <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.underlined}>
            {viewAll ? viewLessText : viewAllText}
          </CustomText>
        </TouchableArea>
      ) : null}
    </TouchableArea>
  );
}

/**
 * The empty chevronSlot is as wide as the chevron, 18, which keeps the title centred between them.
 * The left chevron turned by -90 degrees points down. The badge is absolutely positioned and takes
 * no space itself, so badgeRoom reserves 30, the badge's minimum height.
 */
const styles = StyleSheet.create({
  closed: { width: CELL_WIDTH, alignItems: 'center' },
  name: { width: CELL_WIDTH, textAlign: 'center', marginTop: 6 },
  panel: {
    width: '100%',
    backgroundColor: '#F8F8F8',
    borderRadius: 16,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerTitle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chevronSlot: { width: 18 },
  down: { transform: [{ rotate: '-90deg' }] },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
  },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
  // Without a picture the check mark needs a place of its own above the name.
  badgeRoom: { width: CELL_WIDTH, height: 30 },
  viewToggle: { alignSelf: 'center', marginTop: 12, padding: 6 },
  underlined: { textDecorationLine: 'underline' },
});
