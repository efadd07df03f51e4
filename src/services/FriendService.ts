/*
 * Turns friend, contact and invitation actions into HTTP calls made through `apiRequest`. Each
 * call names the one status it accepts, a reader for the reply and the sentence to fail with when
 * the server gives no message of its own. Paged lists share one query builder and pass their reply
 * through `toPagedList`, while simple actions ignore the reply's content and hand back what they
 * were given, or nothing. No state is kept between calls, and no method depends on another having
 * run.
 */
import {
  anyReply,
  apiRequest,
  encodePathSegment,
  encodeQueryValue,
  pageReply,
  toPagedList,
  type PagedList,
} from '../api';
import { contactReply } from './contacts/contacts.replies';
import type { Contact } from './contacts/contacts.types';
import type {
  FriendId,
  FriendInvitation,
  Friendship,
  PageQuery,
  UserSummary,
} from './domain/friend';
import {
  friendInvitationReply,
  friendInvitationsReply,
  friendshipReply,
  userSummariesReply,
  userSummaryReply,
} from './domain/friend.replies';

export type {
  FriendId,
  FriendInvitation,
  Friendship,
  PageQuery,
  UserSummary,
} from './domain/friend';

const PER_PAGE = 20;

/**
 * Page 2 with the term 'a' gives `page=2&perPage=20&search=a`. With `withSearch` false the result
 * stops after `perPage`, for a call that sends its term elsewhere.
 */
const pageQuery = ({ page, searchTerm }: PageQuery, withSearch = true) => {
  const query = `page=${page}&perPage=${PER_PAGE}`;
  // A missing term becomes an empty `search=` and the key stays in place. The encoding keeps a "&"
  // or "#" typed by the user inside the value.
  return withSearch ? `${query}&search=${encodeQueryValue(searchTerm ?? '')}` : query;
};

export const FriendService = {
  async fetchFriends(arg: PageQuery): Promise<PagedList<Friendship>> {
    const reply = await apiRequest({
      method: 'post',
      path: `/friendships?${pageQuery(arg)}`,
      status: 201,
      reply: pageReply(friendshipReply),
      fallback: 'Error occurred while fetching friends.',
    });
    // The requested page number is handed over beside the reply: asking for page 1 gives a list
    // with `page: 1`.
    return toPagedList(reply, arg.page);
  },

  async fetchSuggestedFriends(): Promise<{ data: UserSummary[] }> {
    const data = await apiRequest({
      method: 'post',
      path: '/friendships/suggested-friends',
      status: 201,
      reply: userSummariesReply,
      fallback: 'Error occurred while fetching suggested friends.',
    });
    // The reply is a bare list without paging; it is wrapped so that callers find the rows under
    // `data`, as in the paged lists.
    return { data };
  },

  async sendFriendRequest(userId: FriendId): Promise<{ userId: FriendId }> {
    await apiRequest({
      method: 'post',
      path: '/friendships/send-friend-request',
      body: { userId },
      status: 201,
      reply: anyReply,
      fallback: 'Error occurred while sending friend request.',
    });
    // The id is the argument itself and not read from the reply, so it keeps the type the caller
    // used.
    return { userId };
  },

  async cancelFriendRequest(userId: FriendId): Promise<{ userId: FriendId }> {
    await apiRequest({
      method: 'delete',
      // A function, so the encoding runs inside `apiRequest`. An id that can't be one segment,
      // such as '..', then rejects with this call's fallback sentence and nothing is sent.
      path: () => `/friendships/cancel-friend-request/${encodePathSegment(userId)}`,
      status: 200,
      reply: anyReply,
      fallback: 'Error occurred while canceling friend request.',
    });
    return { userId };
  },

  async fetchAllUsers(arg: PageQuery): Promise<PagedList<UserSummary>> {
    const reply = await apiRequest({
      method: 'post',
      // The one path of the API written without a leading "/"; the client joins it the same.
      path: `users?${pageQuery(arg)}`,
      body: { contactList: [] },
      status: 201,
      reply: pageReply(userSummaryReply),
      fallback: 'Error occurred while fetching all users.',
    });
    return toPagedList(reply, arg.page);
  },

  async removeFriend(userId: FriendId): Promise<{ userId: FriendId }> {
    await apiRequest({
      method: 'delete',
      // The id 'a/b?c' goes out as `a%2Fb%3Fc`, still one segment. Written without the encoding,
      // it would address another path and start a query.
      path: () => `/friendships/remove-friend/${encodePathSegment(userId)}`,
      status: 200,
      reply: anyReply,
      fallback: 'Error occurred while removing friend.',
    });
    return { userId };
  },

  async blockUser({
    userId,
    blockedReason,
  }: {
    userId: FriendId;
    blockedReason: string;
  }): Promise<{ userId: FriendId }> {
    await apiRequest({
      method: 'post',
      path: '/friendships/block-user',
      body: { userId, blockedReason },
      status: 201,
      reply: anyReply,
      fallback: 'Error occurred while blocking user.',
    });
    return { userId };
  },

  // The one call of this service made with GET. It expects 200, where the POST calls expect 201,
  // so method and status have to change together.
  async fetchFriendRequests(arg: PageQuery): Promise<PagedList<Friendship>> {
    const reply = await apiRequest({
      method: 'get',
      path: `/friendships/pending?${pageQuery(arg)}`,
      status: 200,
      reply: pageReply(friendshipReply),
      fallback: 'Error occurred while fetching friend requests.',
    });
    return toPagedList(reply, arg.page);
  },

  /** `friendship` is the request's row with `status` set to the answer. */
  async respondToFriendRequest(friendship: Friendship): Promise<{ friendship: Friendship }> {
    await apiRequest({
      method: 'post',
      path: '/friendships/respond-to-friend-request',
      body: { friendship },
      status: 201,
      reply: anyReply,
      fallback: 'Error occurred while responding to friend request.',
    });
    // This is the object passed in, not a row reread from the server; changes the server makes to
    // the row don't show here.
    return { friendship };
  },

  /** The whole contact list goes with every page; the server pages it and applies the search. */
  async syncContacts({
    page,
    searchTerm,
    contactList,
  }: PageQuery & { contactList: Contact[] }): Promise<PagedList<Contact>> {
    // `searchTerm` goes in the body, so the query is built without it; otherwise an empty
    // `search=` would be sent beside the real term. An undefined term is left out of the JSON.
    const reply = await apiRequest({
      method: 'post',
      path: `/friendships/sync-contacts?${pageQuery({ page }, false)}`,
      body: { hasAccount: false, contactList, searchTerm },
      status: 201,
      reply: pageReply(contactReply),
      fallback: 'Error occurred while syncing contacts.',
    });
    return toPagedList(reply, page);
  },

  async inviteFriendToCampaign({
    userId,
    campaignId,
  }: {
    userId: FriendId;
    campaignId: FriendId;
  }): Promise<void> {
    // Awaited but not returned: the promise resolves to undefined, and a refusal still rejects.
    await apiRequest({
      method: 'post',
      path: '/friendships/invite-to-campaign',
      body: { userId, campaignId },
      status: 201,
      reply: anyReply,
      fallback: 'Error occurred while inviting friend to campaign.',
    });
  },

  // Unlike the friend request calls, this resolves to what the reader takes from the server's
  // reply. Without a task, `taskId` is undefined and is missing from the JSON body.
  sendFriendInvitation({ phone, taskId }: FriendInvitation): Promise<FriendInvitation> {
    return apiRequest({
      method: 'post',
      path: '/friendships/send-friend-invitation',
      body: { phone, taskId },
      status: 201,
      reply: friendInvitationReply,
      fallback: 'Error occurred while sending friend invitation.',
    });
  },

  // Resolves to the list itself, with no `data` wrapper and no paging.
  fetchFriendInvitations(): Promise<FriendInvitation[]> {
    return apiRequest({
      method: 'post',
      path: '/friendships/friend-invitation',
      status: 201,
      reply: friendInvitationsReply,
      fallback: 'Error occurred while fetching friend invitations.',
    });
  },
};
