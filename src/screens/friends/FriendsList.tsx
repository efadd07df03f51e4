/*
 * Shows the member's friends, or the members matching the search term, with suggested members in
 * the list's footer. Both groups are drawn by one render function, and a flag tells suggestions
 * from list rows. The component holds which row's menu is open and which members have a request on
 * its way; friends, suggestions and search term come from the store. Rows report presses through
 * stable handlers, which run the store operations, ask for confirmation or open the shared block
 * dialog.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CustomText, PagedList, useConfirmationModal } from '../../components';
import { useLatestCallback, usePagedList, useRunOperation, type PageLoad } from '../../hooks';
import { useLookup } from '../../i18n';
import { ToastService, type FriendId } from '../../services';
import {
  cancelFriendRequest,
  fetchAllUsers,
  fetchFriends,
  fetchSuggestedFriends,
  friendRowKey,
  removeFriend,
  selectFetchMyFriendsInfo,
  selectFetchSuggestedFriendsInfo,
  selectFriendActionsPending,
  selectFriendSearchTerm,
  sendFriendRequest,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { Colors } from '../../theme';
import { BlockUserModal, type BlockUserModalHandle } from './parts/BlockUserModal';
import type { FriendRow } from './parts/friendRows';
import { FriendItem } from './parts/FriendItem';

// Each row sits above the rows after it and the list's footer, so a row's drop-down menu
// covers them (every view on the web build starts a stacking layer of its own).
const TOP_LAYER = 100000;
/**
 * The first row gets 100000, the sixth 99995, so each row lies over those that follow. The value
 * comes after the cell's own style and wins over any zIndex in it.
 */
function StackedCell({ index, style, ...rest }: ViewProps & { index: number }) {
  return <View {...rest} style={[style, { zIndex: TOP_LAYER - index }]} />;
}

/**
 * Ids are compared as text, so 5 and "5" are the same member; null, meaning no open menu, matches
 * nobody.
 */
const sameId = (a: FriendId | null, b: FriendId) => a !== null && String(a) === String(b);

/** The member's friends, or every member matching the search, with suggestions below. */
export const FriendsList = memo(function FriendsList() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const { show: confirm } = useConfirmationModal();
  const suggestions = useAppSelector(selectFetchSuggestedFriendsInfo);
  const searchTerm = useAppSelector(selectFriendSearchTerm);
  const removing = useAppSelector(selectFriendActionsPending).removeFriend;
  const blockModal = useRef<BlockUserModalHandle>(null);
  // The friend whose menu is open, and the members whose request is on its way.
  const [menuFor, setMenuFor] = useState<FriendId | null>(null);
  // Keys are ids as text, one for each request in flight, so several rows can wait at once without
  // affecting the others.
  const [requesting, setRequesting] = useState<ReadonlySet<string>>(new Set());

  // Friends while no search runs, else every member matching it.
  const load = useCallback(
    (page: number): PageLoad =>
      searchTerm ? fetchAllUsers({ page, searchTerm }) : fetchFriends({ page }),
    [searchTerm],
  );
  const { list, refreshing, onRefresh, onEndReached } = usePagedList(
    selectFetchMyFriendsInfo,
    load,
  );

  // load changes together with the search term, so this runs on mount and after each change of the
  // term. Clearing the search brings the friends back.
  useEffect(() => {
    void dispatch(load(1));
  }, [dispatch, load]);

  // Limits the suggestions to one request per mount. Without it the effect would ask again if the
  // stored suggestions shrank to none.
  const askedSuggestions = useRef(false);
  useEffect(() => {
    if (askedSuggestions.current || suggestions.data.length > 0) return;
    askedSuggestions.current = true;
    void dispatch(fetchSuggestedFriends());
  }, [dispatch, suggestions.data.length]);

  // Stable handlers: a row is drawn again only when its own props change.
  const sendOrCancel = async (userId: FriendId, pendingRequest: boolean) => {
    // The same text form as the row keys, which is how renderMember finds the entry.
    const key = String(userId);
    setRequesting((ids) => new Set(ids).add(key));
    // The flag describes the state before the press: a pending request is cancelled, otherwise one
    // is sent.
    await run(pendingRequest ? cancelFriendRequest(userId) : sendFriendRequest(userId), {
      toast: false,
    });
    // Removes this member alone and runs after a failure as well, so the button becomes usable
    // again.
    setRequesting((ids) => {
      const next = new Set(ids);
      next.delete(key);
      return next;
    });
  };
  const onToggleRequest = useLatestCallback((userId: FriendId, pendingRequest: boolean) => {
    void sendOrCancel(userId, pendingRequest);
  });

  // Closes the menu and asks first; the removal runs only inside the confirm callback. The
  // callback itself returns nothing, hence the inner async function.
  const onRemove = useLatestCallback((userId: FriendId, name: string) => {
    setMenuFor(null);
    confirm(
      t('removeFriendConfirm', { name }),
      () => {
        void (async () => {
          const result = await run(removeFriend(userId));
          if (result.ok) ToastService.success({ message: t('friendRemovedSuccessfully') });
        })();
      },
      true,
    );
  });

  // Pressing the open row's menu closes it, and pressing another row moves it there, so at most
  // one menu is open. Reading the current value inside the updater lets the handler keep an empty
  // dependency list.
  const onToggleMenu = useCallback(
    (userId: FriendId) => setMenuFor((open) => (sameId(open, userId) ? null : userId)),
    [],
  );
  const onCloseMenu = useCallback(() => setMenuFor(null), []);
  // The id is handed to the dialog at this moment, so later changes to menuFor do not alter whom
  // it blocks.
  const onBlock = useCallback((userId: FriendId) => {
    setMenuFor(null);
    blockModal.current?.show(userId);
  }, []);

  const renderMember = useCallback(
    (row: FriendRow, fromSuggestions: boolean) => {
      const key = friendRowKey(row);
      // Suggestions never open a menu. The React key carries a prefix for the group as well, so a
      // member present in both, say 4, becomes "f-4" and "s-4".
      const menuOpen = !fromSuggestions && menuFor !== null && String(menuFor) === key;
      return (
        <FriendItem
          key={`${fromSuggestions ? 's' : 'f'}-${key}`}
          row={row}
          fromSuggestions={fromSuggestions}
          menuOpen={menuOpen}
          requesting={requesting.has(key)}
          removing={menuOpen && removing}
          onToggleMenu={onToggleMenu}
          onCloseMenu={onCloseMenu}
          onToggleRequest={onToggleRequest}
          onRemove={onRemove}
          onBlock={onBlock}
        />
      );
    },
    [menuFor, requesting, removing, onToggleMenu, onCloseMenu, onToggleRequest, onRemove, onBlock],
  );
  // Rows of the list itself are never suggestions; those are drawn in the footer with true.
  const renderItem = useCallback(
    ({ item }: { item: FriendRow }) => renderMember(item, false),
    [renderMember],
  );

  // One block dialog serves all rows and sits beside the list, outside the stacked cells.
  return (
    <View style={styles.page}>
      <PagedList
        testID="friends-list"
        data={list.data as FriendRow[]}
        keyExtractor={friendRowKey}
        CellRendererComponent={StackedCell}
        renderItem={renderItem}
        pending={list.pending || suggestions.pending}
        fetchMorePending={list.fetchMorePending}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        showEmpty={false}
        footer={
          <View>
            <CustomText color={Colors.gray} style={styles.suggested}>
              {t('suggestedFriends')}
            </CustomText>
            {suggestions.data.map((row) => renderMember(row, true))}
          </View>
        }
      />
      <BlockUserModal ref={blockModal} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  suggested: { marginTop: 16, marginBottom: 4 },
});
