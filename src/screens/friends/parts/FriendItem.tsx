/*
 * Draws one member's row and picks its action from the kind of row and the list it stands in. The
 * component holds no state of its own: the parent says whether the menu is open and what is
 * running, and gets each press back together with the member's id. A press elsewhere on the row
 * asks the parent to close the menu.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText, TouchableArea } from '../../../components';
import { FRIENDSHIP_STATUS } from '../../../config';
import { useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import type { FriendId } from '../../../services';
import { Colors, Icons } from '../../../theme';
import { FRIEND_ITEM_TYPE, friendRowOf, type FriendRow } from './friendRows';
import { MemberRow } from './MemberRow';
import { SmallButton } from './SmallButton';

export interface FriendItemProps {
  /**
   * Either a friendship that holds the member as `friend`, or the member itself with an optional
   * `friendship`; `friendRowOf` brings both to one form.
   */
  row: FriendRow;
  /** A suggestion: always the request button, never the menu. */
  fromSuggestions: boolean;
  /**
   * Held by the parent, which can thus keep track of the open menu across rows.
   */
  menuOpen: boolean;
  /** The member's friend request is on its way. */
  requesting: boolean;
  /** A removal runs (shown in the open menu). */
  removing: boolean;
  /**
   * The handlers take the id as an argument, so one function can serve all rows. `memo` compares
   * props by identity, so a handler created anew on each parent render would redraw every row.
   */
  onToggleMenu: (userId: FriendId) => void;
  onCloseMenu: () => void;
  /**
   * `pendingRequest` is the state shown when pressed: true asks to cancel the request, false to
   * send one.
   */
  onToggleRequest: (userId: FriendId, pendingRequest: boolean) => void;
  /**
   * The name goes along for the parent's use, as "first last" rather than the username shown as
   * the title.
   */
  onRemove: (userId: FriendId, name: string) => void;
  onBlock: (userId: FriendId) => void;
}

/**
 * A member of the friends page: a friend with its menu (remove, block), or another member with
 * the request button. Drawn again only when its own props change, not on every next page.
 */
export const FriendItem = memo(function FriendItem({
  row,
  fromSuggestions,
  menuOpen,
  requesting,
  removing,
  onToggleMenu,
  onCloseMenu,
  onToggleRequest,
  onRemove,
  onBlock,
}: FriendItemProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  // For example, a row with a `friend` object gives FRIEND and a null friendship; a member whose
  // friendship is ACCEPTED also gives FRIEND; one with PENDING, or with no friendship, gives the
  // other type.
  const { userId, member, friendship, type } = friendRowOf(row);
  const name = `${member.firstName} ${member.lastName}`;
  const key = String(userId);
  let action: React.ReactNode;
  // Both conditions are needed: among suggestions even a FRIEND row gets the request button,
  // matching the menu below, which is never drawn there.
  if (type === FRIEND_ITEM_TYPE.FRIEND && !fromSuggestions) {
    action = (
      <TouchableArea
        testID={`friend-menu-${key}`}
        accessibilityLabel={`${t('removeFriend')}, ${t('blockUser')}`}
        onPress={() => onToggleMenu(userId)}
      >
        <Icons.dots width={22} height={22} color={Colors.mainBlack} />
      </TouchableArea>
    );
  } else {
    // With a null friendship this is false, so the button offers to add the friend; only PENDING
    // turns it into a cancel button.
    const pendingRequest = friendship?.status === FRIENDSHIP_STATUS.PENDING;
    action = (
      <SmallButton
        testID={`friend-request-${key}`}
        title={pendingRequest ? t('cancelRequest') : t('addFriend')}
        filled={!pendingRequest}
        color={mainColor}
        loading={requesting}
        onPress={() => onToggleRequest(userId, pendingRequest)}
      />
    );
  }
  return (
    <TouchableArea accessibilityRole="none" activeOpacity={1} onPress={onCloseMenu}>
      <MemberRow
        testID={`friend-${key}`}
        avatarUrl={member.avatarUrl}
        title={`@${member.username ?? ''}`}
        subtitle={name}
      >
        {action}
      </MemberRow>
      {menuOpen && !fromSuggestions ? (
        <View style={styles.menu} testID={`friend-settings-${key}`}>
          <TouchableArea
            testID="friend-remove"
            disabled={removing}
            onPress={() => onRemove(userId, name)}
            containerStyle={styles.menuEntry}
          >
            {removing ? (
              <ActivityIndicator color={mainColor} />
            ) : (
              <CustomText>{t('removeFriend')}</CustomText>
            )}
          </TouchableArea>
          <View style={styles.rule} />
          <TouchableArea
            testID="friend-block"
            disabled={removing}
            onPress={() => onBlock(userId)}
            containerStyle={styles.menuEntry}
          >
            <CustomText color={Colors.red}>{t('blockUser')}</CustomText>
          </TouchableArea>
        </View>
      ) : null}
    </TouchableArea>
  );
});

/**
 * The menu is positioned absolutely, so opening it doesn't change the row's height. `end` rather
 * than `right` lets it follow the writing direction.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 40,
    end: 30,
    zIndex: 2,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 4,
    minWidth: 160,
    shadowColor: Colors.mainBlack,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  menuEntry: { paddingHorizontal: 16, paddingVertical: 10 },
  rule: { height: 1, backgroundColor: Colors.grayLight },
});
