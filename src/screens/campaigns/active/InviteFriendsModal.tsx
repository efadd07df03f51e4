/*
 * Lists the member's friends in a modal and sends campaign invitations from its rows. The friends
 * come from the shared store list, loaded page by page, while the progress of each invitation is
 * kept in local state. That state is keyed by campaign and friend, so a row can move from button
 * to spinner to label independently of the others. The owner opens the modal through a ref handle.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  BaseModal,
  FONT_VARIANTS,
  Button,
  CustomText,
  ImageWrapper,
  Logo,
  TouchableArea,
} from '../../../components';
import { useMainColor, useRunOperation } from '../../../hooks';
import { useLookup } from '../../../i18n';
import type { CampaignId, Friendship } from '../../../services';
import {
  fetchFriends,
  inviteFriendToCampaign,
  selectFetchMyFriendsInfo,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { Colors } from '../../../theme';

/**
 * Visibility belongs to the modal; an owner changes it only through these methods.
 */
export interface InviteFriendsModalHandle {
  show: () => void;
  hide: () => void;
  toggle: () => void;
}

export interface InviteFriendsModalProps {
  /** The campaign friends are invited to; nothing is sent without one. */
  campaignId: CampaignId | null;
}

// Rows of the shared list that a user search left there carry no friend record.
const isFriendship = (row: object): row is Friendship =>
  'friend' in row && typeof (row as Friendship).friend === 'object' && row.friend !== null;

/**
 * Campaign 11 and friend 2 give "11:2", so an invitation to one campaign does not mark the same
 * friend as invited to another.
 */
const markKey = (campaignId: CampaignId, friendId: CampaignId) => `${campaignId}:${friendId}`;

/** The member's friends, each with a button inviting them to the campaign. */
export const InviteFriendsModal = forwardRef<InviteFriendsModalHandle, InviteFriendsModalProps>(
  function InviteFriendsModal({ campaignId }, ref) {
    const t = useLookup();
    const dispatch = useAppDispatch();
    const run = useRunOperation();
    const mainColor = useMainColor();
    // The panel takes 70 percent of the window height, for example 560 of 800. This fixed height
    // gives the flexible list inside it a bounded space to scroll in.
    const { height } = useWindowDimensions();
    const friends = useAppSelector(selectFetchMyFriendsInfo);
    const [isVisible, setIsVisible] = useState(false);
    const [refreshing, setRefreshing] = useState(false);
    // Marks and running requests, per campaign and friend.
    const [invited, setInvited] = useState<ReadonlySet<string>>(() => new Set());
    // Both sets last as long as this component stays mounted, so closing and reopening the modal
    // keeps the marks.
    const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());

    // The state setters never change, so the empty dependency list is enough and the owner keeps
    // the same handle object.
    useImperativeHandle(
      ref,
      () => ({
        show: () => setIsVisible(true),
        hide: () => setIsVisible(false),
        toggle: () => setIsVisible((visible) => !visible),
      }),
      [],
    );

    // Runs on mount, not on opening, so the first page is requested while the modal is still
    // hidden.
    useEffect(() => {
      dispatch(fetchFriends({ page: 1 }));
    }, [dispatch]);

    const hide = useCallback(() => setIsVisible(false), []);

    // Returns a copy instead of editing the set, because React compares state by reference and
    // would skip the redraw for the same object.
    const change = (set: ReadonlySet<string>, key: string, on: boolean) => {
      const next = new Set(set);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    };

    // Marks the friend as busy, sends the invitation, then clears the mark. The key is built
    // before the wait, so the result is filed under the campaign it was sent for even if the prop
    // changes meanwhile. The updater form of the setters matters because invitations to several
    // friends can overlap, and each must build on the latest set.
    const invite = async (friendId: CampaignId) => {
      if (campaignId == null) return;
      const key = markKey(campaignId, friendId);
      setBusy((set) => change(set, key, true));
      const result = await run(inviteFriendToCampaign({ userId: friendId, campaignId }));
      // Cleared whether or not the operation succeeded. After a failure the row therefore shows
      // its invite button again and the member can retry.
      setBusy((set) => change(set, key, false));
      if (result.ok) setInvited((set) => change(set, key, true));
    };

    // Has its own flag, so the pull indicator does not appear for the first load or for later
    // pages.
    const refresh = async () => {
      setRefreshing(true);
      await run(fetchFriends({ page: 1 }));
      setRefreshing(false);
    };

    // FlatList can report the end more than once. The guard stops requests after the last page and
    // while a load is running; otherwise, with page 2 loaded, it asks for page 3.
    const loadMore = () => {
      if (friends.maxReached || friends.pending || friends.fetchMorePending) return;
      dispatch(fetchFriends({ page: friends.page + 1 }));
    };

    // Filtering builds a new array on each render, which also makes the FlatList redraw its rows
    // when only a busy or invited mark has changed.
    const rows = friends.data.filter(isFriendship);

    const renderRow = ({ item }: { item: Friendship }) => {
      const { friend } = item;
      // Without a campaign the key is null, so the row skips the busy and invited cases and ends
      // with a disabled button.
      const key = campaignId == null ? null : markKey(campaignId, friend.id);
      let end: React.ReactNode;
      // The spinner takes the place of the button, so the same friend cannot be invited again
      // while the request is running.
      if (key !== null && busy.has(key)) {
        end = <ActivityIndicator color={mainColor} testID={`invite-busy-${friend.id}`} />;
      } else if (key !== null && invited.has(key)) {
        end = (
          <CustomText fontFamily={FONT_VARIANTS.BOLD} color={Colors.gray} fontSize={14}>
            {t('invited')}
          </CustomText>
        );
      } else {
        end = (
          <TouchableArea
            onPress={() => invite(friend.id)}
            disabled={campaignId == null}
            testID={`invite-${friend.id}`}
          >
            <CustomText fontFamily={FONT_VARIANTS.BOLD} color={mainColor} fontSize={14}>
              {t('invite')}
            </CustomText>
          </TouchableArea>
        );
      }
      // A friend without a username is shown by first and last name alone.
      return (
        <View style={styles.row} testID={`invite-row-${friend.id}`}>
          <ImageWrapper uri={friend.avatarUrl} width={44} height={44} radius={22} />
          <View style={styles.names}>
            {friend.username ? (
              <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={14}>
                @{friend.username}
              </CustomText>
            ) : null}
            <CustomText fontSize={12} color={Colors.gray}>
              {`${friend.firstName} ${friend.lastName}`}
            </CustomText>
          </View>
          {end}
        </View>
      );
    };

    return (
      <BaseModal
        isVisible={isVisible}
        closeModal={hide}
        onPressOutside={hide}
        modalStyle={styles.centred}
        containerStyle={[styles.panel, { height: height * 0.7 }]}
      >
        <View style={styles.logo}>
          <Logo />
        </View>
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.friend.id)}
          renderItem={renderRow}
          onEndReached={loadMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          style={styles.list}
          testID="invite-friends-list"
        />
        <Button title={t('close')} onPress={hide} />
      </BaseModal>
    );
  },
);

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', marginHorizontal: 10 },
  panel: { borderRadius: 12, padding: 16 },
  logo: { alignItems: 'center', marginBottom: 12 },
  list: { flex: 1, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 12,
  },
  names: { flex: 1 },
});
