/*
 * Declares the friend thunks. Each passes its argument to FriendService, and the result becomes
 * the payload that the friend slice's reducers apply. The paged loads also carry a condition that
 * looks at their own list in the store and can stop a request before it starts. syncContacts is
 * the one with a step of its own, as it reads the phone's contacts first.
 */
import {
  ContactsService,
  FriendService,
  type FriendId,
  type FriendInvitation,
  type Friendship,
  type PageQuery,
} from '../../services';
import type { RootState } from '../rootState';
import { unlessFirstPageLoads } from '../shared/lists';
import { createAppAsyncThunk } from '../shared/thunk';

/**
 * Shared by fetchFriends and fetchAllUsers because both fill this one list; the condition has to
 * look at the list, whichever of the two is loading it.
 */
const friendsList = unlessFirstPageLoads((state: RootState) => state.friendInfo.fetchMyFriendsInfo);

export const fetchFriends = createAppAsyncThunk(
  'friend/fetchFriends',
  (arg: PageQuery) => FriendService.fetchFriends(arg),
  { condition: friendsList },
);

export const fetchSuggestedFriends = createAppAsyncThunk('friend/fetchSuggestedFriends', () =>
  FriendService.fetchSuggestedFriends(),
);

export const sendFriendRequest = createAppAsyncThunk(
  'friend/sendFriendRequest',
  (userId: FriendId) => FriendService.sendFriendRequest(userId),
);

export const cancelFriendRequest = createAppAsyncThunk(
  'friend/cancelFriendRequest',
  (userId: FriendId) => FriendService.cancelFriendRequest(userId),
);

export const fetchAllUsers = createAppAsyncThunk(
  'friend/fetchAllUsers',
  (arg: PageQuery) => FriendService.fetchAllUsers(arg),
  { condition: friendsList },
);

/**
 * The reducer finds the row to drop by `userId` in the result.
 */
export const removeFriend = createAppAsyncThunk('friend/removeFriend', (userId: FriendId) =>
  FriendService.removeFriend(userId),
);

export const blockUser = createAppAsyncThunk(
  'friend/blockUser',
  (arg: { userId: FriendId; blockedReason: string }) => FriendService.blockUser(arg),
);

export const fetchFriendRequests = createAppAsyncThunk(
  'friend/fetchFriendRequests',
  (arg: PageQuery) => FriendService.fetchFriendRequests(arg),
  {
    condition: unlessFirstPageLoads((state: RootState) => state.friendInfo.fetchFriendRequestsInfo),
  },
);

/** `friendship` is the request's row with `status` set to "accepted" or "rejected". */
export const respondToFriendRequest = createAppAsyncThunk(
  'friend/respondToFriendRequest',
  (friendship: Friendship) => FriendService.respondToFriendRequest(friendship),
);

/** Reads the phone's contacts afresh and sends them all with every page. */
export const syncContacts = createAppAsyncThunk(
  'friend/syncContacts',
  async ({ page, searchTerm }: PageQuery) => {
    // A refused permission or a failed read gives an empty list here and not an error, so the
    // request still goes out and the server's page still lands.
    const contactList = await ContactsService.getFormattedContacts();
    return FriendService.syncContacts({ page, searchTerm, contactList });
  },
  { condition: unlessFirstPageLoads((state: RootState) => state.friendInfo.syncContactsInfo) },
);

export const inviteFriendToCampaign = createAppAsyncThunk(
  'friend/inviteFriendToCampaign',
  (arg: { userId: FriendId; campaignId: FriendId }) => FriendService.inviteFriendToCampaign(arg),
);

export const sendFriendInvitation = createAppAsyncThunk(
  'friend/sendFriendInvitation',
  (arg: FriendInvitation) => FriendService.sendFriendInvitation(arg),
);

/**
 * Has no condition, so each dispatch sends a request.
 */
export const fetchFriendInvitations = createAppAsyncThunk('friend/fetchFriendInvitations', () =>
  FriendService.fetchFriendInvitations(),
);
