/*
 * Holds the friend part of the store and the selectors that read it under `friendInfo`, the key
 * its reducer must be mounted at. Two plain reducers store what the screen chose; everything
 * loaded or sent arrives through the builders registered in `extraReducers`. The builders import
 * friendRowKey back from here, so they may use it only inside their functions: while the modules
 * are still loading, it may not be set yet.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Contact, FriendId, FriendInvitation, Friendship, UserSummary } from '../../services';
import { idleFlags } from '../shared/busy';
import {
  initialListState,
  initialPagedListState,
  type ListState,
  type PagedListState,
} from '../shared/lists';
import { addLogoutCase } from '../shared/logout';
import type { RootState } from '../rootState';
import {
  blockUserBuilder,
  cancelFriendRequestBuilder,
  fetchAllUsersBuilder,
  fetchFriendInvitationsBuilder,
  fetchFriendRequestsBuilder,
  fetchFriendsBuilder,
  fetchSuggestedFriendsBuilder,
  inviteFriendToCampaignBuilder,
  removeFriendBuilder,
  respondToFriendRequestBuilder,
  sendFriendInvitationBuilder,
  sendFriendRequestBuilder,
  syncContactsBuilder,
} from './builders';

/**
 * A row of the friends list: a friendship (the member's friends) or a member (search results).
 * The member a row stands for is `friend.id` in a friendship row and `id` in a member row.
 */
export type FriendRow = Friendship | UserSummary;

/** A friends-list row's key: the member it stands for, whichever kind of row it is. */
export const friendRowKey = (row: FriendRow): string =>
  'friend' in row && row.friend ? String(row.friend.id) : String(row.id);

export interface FriendState {
  /**
   * Holds one kind of row at a time, friendships or members, depending on which load last wrote
   * page 1.
   */
  fetchMyFriendsInfo: PagedListState<FriendRow>;
  fetchFriendRequestsInfo: PagedListState<Friendship>;
  /**
   * Contacts as the server returned them, without those who are already members, and not the
   * phone's full address book.
   */
  syncContactsInfo: PagedListState<Contact>;
  fetchSuggestedFriendsInfo: ListState<UserSummary>;
  /**
   * One entry per invitation, so a phone number may occur more than once and cannot serve as a
   * key.
   */
  friendInvitations: FriendInvitation[];
  /** The row whose menu is open or whose action runs. */
  selectedUserId: FriendId | null;
  /**
   * Kept for the screen; the loads do not read it but take the term as an argument.
   */
  searchTerm: string;
  /**
   * One flag per kind of action and not per member. The names must match the keys the builders
   * pass to addBusyCases.
   */
  pending: {
    sendFriendRequest: boolean;
    cancelFriendRequest: boolean;
    removeFriend: boolean;
    blockUser: boolean;
    respondToFriendRequest: boolean;
    inviteFriendToCampaign: boolean;
    sendFriendInvitation: boolean;
  };
}

/**
 * Log-out restores this value too, so a field added here is also reset then.
 */
export const initialFriendState: FriendState = {
  fetchMyFriendsInfo: initialPagedListState(),
  fetchFriendRequestsInfo: initialPagedListState(),
  syncContactsInfo: initialPagedListState(),
  fetchSuggestedFriendsInfo: initialListState(),
  friendInvitations: [],
  selectedUserId: null,
  searchTerm: '',
  pending: idleFlags(
    'sendFriendRequest',
    'cancelFriendRequest',
    'removeFriend',
    'blockUser',
    'respondToFriendRequest',
    'inviteFriendToCampaign',
    'sendFriendInvitation',
  ),
};

export const friendSlice = createSlice({
  name: 'friend',
  initialState: initialFriendState,
  reducers: {
    // Only stores the term. Starting the matching load is up to the caller.
    setFriendsSearchTerm(state, action: PayloadAction<string>) {
      state.searchTerm = action.payload;
    },
    // Null clears the selection.
    setSelectedUserId(state, action: PayloadAction<FriendId | null>) {
      state.selectedUserId = action.payload;
    },
  },
  extraReducers: (builder) => {
    // This load and the next write the same list; the others have lists of their own.
    fetchFriendsBuilder(builder);
    fetchAllUsersBuilder(builder);
    fetchFriendRequestsBuilder(builder);
    syncContactsBuilder(builder);
    fetchSuggestedFriendsBuilder(builder);
    sendFriendRequestBuilder(builder);
    cancelFriendRequestBuilder(builder);
    removeFriendBuilder(builder);
    blockUserBuilder(builder);
    respondToFriendRequestBuilder(builder);
    inviteFriendToCampaignBuilder(builder);
    sendFriendInvitationBuilder(builder);
    fetchFriendInvitationsBuilder(builder);
    // No field is named to be kept, so the search term, the selection and the invitations go as
    // well.
    addLogoutCase(builder, initialFriendState);
  },
});

export const { setFriendsSearchTerm, setSelectedUserId } = friendSlice.actions;

/**
 * The selectors return the stored value itself and not a copy, so `useSelector` re-renders a
 * component only when that part of the state changes.
 */
export const selectFetchMyFriendsInfo = (state: RootState) => state.friendInfo.fetchMyFriendsInfo;
export const selectFetchFriendRequestsInfo = (state: RootState) =>
  state.friendInfo.fetchFriendRequestsInfo;
export const selectSyncContactsInfo = (state: RootState) => state.friendInfo.syncContactsInfo;
export const selectFetchSuggestedFriendsInfo = (state: RootState) =>
  state.friendInfo.fetchSuggestedFriendsInfo;
export const selectFriendInvitations = (state: RootState) => state.friendInfo.friendInvitations;
export const selectSelectedUserId = (state: RootState) => state.friendInfo.selectedUserId;
export const selectFriendSearchTerm = (state: RootState) => state.friendInfo.searchTerm;
export const selectFriendActionsPending = (state: RootState) => state.friendInfo.pending;
