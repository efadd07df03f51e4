import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { CustomText, PagedList, TouchableArea, useConfirmationModal } from '../../components';
import { FRIENDSHIP_STATUS } from '../../config';
import { useMainColor, usePagedList, useRunOperation, type PageLoad } from '../../hooks';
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
import { Colors, Icons } from '../../theme';
import { BlockUserModal, type BlockUserModalHandle } from './parts/BlockUserModal';
import { FRIEND_ITEM_TYPE, friendRowOf, type FriendRow } from './parts/friendRows';
import { MemberRow } from './parts/MemberRow';
import { SmallButton } from './parts/SmallButton';

// Each row sits above the rows after it and the list's footer, so a row's drop-down menu
// covers them (every view on the web build starts a stacking layer of its own).
const TOP_LAYER = 100000;
function StackedCell({ index, style, ...rest }: ViewProps & { index: number }) {
  return <View {...rest} style={[style, { zIndex: TOP_LAYER - index }]} />;
}

const sameId = (a: FriendId | null, b: FriendId) => a !== null && String(a) === String(b);

/** The member's friends, or every member matching the search, with suggestions below. */
export const FriendsList = memo(function FriendsList() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const run = useRunOperation();
  const mainColor = useMainColor();
  const { show: confirm } = useConfirmationModal();
  const suggestions = useAppSelector(selectFetchSuggestedFriendsInfo);
  const searchTerm = useAppSelector(selectFriendSearchTerm);
  const removing = useAppSelector(selectFriendActionsPending).removeFriend;
  const blockModal = useRef<BlockUserModalHandle>(null);
  // The friend whose menu is open, and the members whose request is on its way.
  const [menuFor, setMenuFor] = useState<FriendId | null>(null);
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

  useEffect(() => {
    void dispatch(load(1));
  }, [dispatch, load]);

  const askedSuggestions = useRef(false);
  useEffect(() => {
    if (askedSuggestions.current || suggestions.data.length > 0) return;
    askedSuggestions.current = true;
    void dispatch(fetchSuggestedFriends());
  }, [dispatch, suggestions.data.length]);

  const toggleRequest = async (userId: FriendId, pendingRequest: boolean) => {
    const key = String(userId);
    setRequesting((ids) => new Set(ids).add(key));
    await run(pendingRequest ? cancelFriendRequest(userId) : sendFriendRequest(userId), {
      toast: false,
    });
    setRequesting((ids) => {
      const next = new Set(ids);
      next.delete(key);
      return next;
    });
  };

  const onRemove = (userId: FriendId, name: string) => {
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
  };

  const renderMember = (row: FriendRow, fromSuggestions: boolean) => {
    const { userId, member, friendship, type } = friendRowOf(row);
    const name = `${member.firstName} ${member.lastName}`;
    const key = String(userId);
    let action: React.ReactNode;
    if (type === FRIEND_ITEM_TYPE.FRIEND && !fromSuggestions) {
      action = (
        <TouchableArea
          testID={`friend-menu-${key}`}
          accessibilityLabel={`${t('removeFriend')}, ${t('blockUser')}`}
          onPress={() => setMenuFor((open) => (sameId(open, userId) ? null : userId))}
        >
          <Icons.dots width={22} height={22} color={Colors.mainBlack} />
        </TouchableArea>
      );
    } else {
      const pendingRequest = friendship?.status === FRIENDSHIP_STATUS.PENDING;
      action = (
        <SmallButton
          testID={`friend-request-${key}`}
          title={pendingRequest ? t('cancelRequest') : t('addFriend')}
          filled={!pendingRequest}
          color={mainColor}
          loading={requesting.has(key)}
          onPress={() => void toggleRequest(userId, pendingRequest)}
        />
      );
    }
    return (
      <TouchableArea
        key={`${fromSuggestions ? 's' : 'f'}-${key}`}
        accessibilityRole="none"
        activeOpacity={1}
        onPress={() => setMenuFor(null)}
      >
        <MemberRow
          testID={`friend-${key}`}
          avatarUrl={member.avatarUrl}
          title={`@${member.username ?? ''}`}
          subtitle={name}
        >
          {action}
        </MemberRow>
        {sameId(menuFor, userId) && !fromSuggestions ? (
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
              onPress={() => {
                setMenuFor(null);
                blockModal.current?.show(userId);
              }}
              containerStyle={styles.menuEntry}
            >
              <CustomText color={Colors.red}>{t('blockUser')}</CustomText>
            </TouchableArea>
          </View>
        ) : null}
      </TouchableArea>
    );
  };

  return (
    <View style={styles.page}>
      <PagedList
        testID="friends-list"
        data={list.data as FriendRow[]}
        keyExtractor={friendRowKey}
        CellRendererComponent={StackedCell}
        renderItem={({ item }) => renderMember(item, false)}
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
