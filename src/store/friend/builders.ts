/*
 * Wires each friend thunk to the changes it makes in FriendState. Loads go through the shared list
 * helpers, and actions go through the shared busy helper under their own key of `pending`. When an
 * action succeeds, its handler here corrects rows that are already loaded, so these handlers start
 * no new load. Member rows take on a new relation, while friendship rows and answered requests are
 * removed.
 */
import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { FRIENDSHIP_STATUS } from '../../config';
import type { FriendId, Friendship, UserSummary } from '../../services';
import { addBusyCases } from '../shared/busy';
import { addListCases, addPagedListCases, idKey, type PagedListState } from '../shared/lists';
import {
  blockUser,
  cancelFriendRequest,
  fetchAllUsers,
  fetchFriendInvitations,
  fetchFriendRequests,
  fetchFriends,
  fetchSuggestedFriends,
  inviteFriendToCampaign,
  removeFriend,
  respondToFriendRequest,
  sendFriendInvitation,
  sendFriendRequest,
  syncContacts,
} from './operations';
import { friendRowKey, type FriendRow, type FriendState } from './slice';

type Builder = ActionReducerMapBuilder<FriendState>;

/**
 * A row whose `friend` is present but empty counts as a member row, which is the same split
 * friendRowKey makes. Keep the two tests alike, or a row could be keyed as one kind and changed as
 * the other.
 */
const isFriendshipRow = (row: FriendRow): row is Friendship => 'friend' in row && !!row.friend;

/** Gives every member row of that member (search results and suggestions) this relation. */
const markMemberRows = (
  state: FriendState,
  userId: FriendId,
  friendship: UserSummary['friendship'],
) => {
  // The kind is tested before the id because a friendship row's `id` names the friendship, and
  // that number may equal some member's id. Rows that don't match are returned as the same object.
  const mark = <R extends FriendRow>(row: R): R =>
    !isFriendshipRow(row) && row.id === userId ? { ...row, friendship } : row;
  // One member can stand in both the search results and the suggestions, so both lists are
  // updated.
  state.fetchMyFriendsInfo.data = state.fetchMyFriendsInfo.data.map(mark);
  state.fetchSuggestedFriendsInfo.data = state.fetchSuggestedFriendsInfo.data.map(mark);
};

/** Drops the friendship rows of that member; member rows (search results) stay. */
const dropFriendshipRows = (state: FriendState, userId: FriendId) => {
  // The match is on `friend.id`, the member, and not on the row's own id. With friends 2, 3 and 4
  // loaded, userId 3 leaves 2 and 4.
  state.fetchMyFriendsInfo.data = state.fetchMyFriendsInfo.data.filter(
    (row) => !(isFriendshipRow(row) && row.friend.id === userId),
  );
};

// Friendship rows and member rows share one list; each load only ever writes its own kind.
const friendsList = <T extends FriendRow>(state: FriendState) =>
  state.fetchMyFriendsInfo as PagedListState<T>;

export const fetchFriendsBuilder = (builder: Builder) =>
  addPagedListCases(builder, fetchFriends, friendsList<Friendship>, friendRowKey);

// Fills the same list as fetchFriends: page 1 of either replaces the other's rows, and only
// the latest request of the two is applied.
export const fetchAllUsersBuilder = (builder: Builder) =>
  addPagedListCases(builder, fetchAllUsers, friendsList<UserSummary>, friendRowKey);

export const fetchFriendRequestsBuilder = (builder: Builder) =>
  addPagedListCases(builder, fetchFriendRequests, (state) => state.fetchFriendRequestsInfo, idKey);

/**
 * A contact is a phone record and not a member, so `recordID` serves as its key.
 */
export const syncContactsBuilder = (builder: Builder) =>
  addPagedListCases(
    builder,
    syncContacts,
    (state) => state.syncContactsInfo,
    (contact) => contact.recordID,
  );

/**
 * Suggestions come as one list without pages, so no row key is passed.
 */
export const fetchSuggestedFriendsBuilder = (builder: Builder) =>
  addListCases(
    builder,
    fetchSuggestedFriends,
    (state) => state.fetchSuggestedFriendsInfo,
    (result) => result.data,
  );

export const sendFriendRequestBuilder = (builder: Builder) =>
  addBusyCases(builder, sendFriendRequest, 'sendFriendRequest', {
    // `payload.userId` comes from the thunk's result, so the service has to answer with the
    // member's id for the rows to be found.
    fulfilled: (state, { payload }) => {
      markMemberRows(state as FriendState, payload.userId, {
        status: FRIENDSHIP_STATUS.PENDING,
      });
    },
  });

export const cancelFriendRequestBuilder = (builder: Builder) =>
  addBusyCases(builder, cancelFriendRequest, 'cancelFriendRequest', {
    fulfilled: (state, { payload }) => {
      // A null relation puts the member back to having none; the row itself stays.
      markMemberRows(state as FriendState, payload.userId, null);
    },
  });

export const removeFriendBuilder = (builder: Builder) =>
  addBusyCases(builder, removeFriend, 'removeFriend', {
    fulfilled: (state, { payload }) => {
      dropFriendshipRows(state as FriendState, payload.userId);
    },
  });

export const blockUserBuilder = (builder: Builder) =>
  addBusyCases(builder, blockUser, 'blockUser', {
    fulfilled: (state, { payload }) => {
      dropFriendshipRows(state as FriendState, payload.userId);
    },
  });

// Accepted or declined, the request leaves the list.
export const respondToFriendRequestBuilder = (builder: Builder) =>
  addBusyCases(builder, respondToFriendRequest, 'respondToFriendRequest', {
    fulfilled: (state, { payload }) => {
      const requests = state.fetchFriendRequestsInfo;
      // Here the ids compared are those of the friendship rows, unlike the handlers above, which
      // match by member.
      requests.data = requests.data.filter((row) => row.id !== payload.friendship.id);
    },
  });

/**
 * No loaded row shows campaign invitations, so only the flag changes.
 */
export const inviteFriendToCampaignBuilder = (builder: Builder) =>
  addBusyCases(builder, inviteFriendToCampaign, 'inviteFriendToCampaign');

// Every invitation is kept, also a second one to the same number.
export const sendFriendInvitationBuilder = (builder: Builder) =>
  addBusyCases(builder, sendFriendInvitation, 'sendFriendInvitation', {
    fulfilled: (state, { payload }) => {
      state.friendInvitations.push(payload);
    },
  });

/**
 * Only success is handled: the answer replaces the whole list, a failure leaves it as it was, and
 * no flag in `pending` covers this load.
 */
export const fetchFriendInvitationsBuilder = (builder: Builder) =>
  builder.addCase(fetchFriendInvitations.fulfilled, (state, { payload }) => {
    state.friendInvitations = payload;
  });
