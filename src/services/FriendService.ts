import {
  apiClient,
  encodePathSegment,
  encodeQueryValue,
  handleError,
  throwErrorIfWrongStatus,
  toPagedList,
} from '../api';
import type { PagedList, PageResponse } from '../api';
import type { FriendshipStatus } from '../config';
import type { Contact } from './contacts/contacts.types';

const PER_PAGE = 20;

/** Ids are only compared, written into paths and bodies, and turned into list keys. */
export type FriendId = number | string;

/** Another member, in short. */
export interface UserSummary {
  id: FriendId;
  avatarUrl?: string;
  username?: string;
  firstName: string;
  lastName: string;
  /** The relation with the signed-in member, in search and suggestion rows. */
  friendship?: { status: FriendshipStatus } | null;
}

/** A relation between the signed-in member and another member. */
export interface Friendship {
  id: FriendId;
  friend: UserSummary;
  status: FriendshipStatus;
}

/** An invitation by text message that the member sent. */
export interface FriendInvitation {
  /** The contact's first number, as sent. */
  phone: string;
  /** The friend-invitation task it serves; missing when sent from the friends screen alone. */
  taskId?: FriendId;
}

export interface PageQuery {
  page: number;
  searchTerm?: string;
}

const pageQuery = ({ page, searchTerm }: PageQuery, withSearch = true) => {
  const query = `page=${page}&perPage=${PER_PAGE}`;
  return withSearch ? `${query}&search=${encodeQueryValue(searchTerm ?? '')}` : query;
};

export const FriendService = {
  async fetchFriends(arg: PageQuery): Promise<PagedList<Friendship>> {
    try {
      const response = await apiClient.post<PageResponse<Friendship>>(
        `/friendships?${pageQuery(arg)}`,
      );
      throwErrorIfWrongStatus(response, 201);
      return toPagedList(response.data, arg.page);
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching friends.');
    }
  },

  async fetchSuggestedFriends(): Promise<{ data: UserSummary[] }> {
    try {
      const response = await apiClient.post<UserSummary[]>('/friendships/suggested-friends');
      throwErrorIfWrongStatus(response, 201);
      return { data: response.data };
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching suggested friends.');
    }
  },

  async sendFriendRequest(userId: FriendId): Promise<{ userId: FriendId }> {
    try {
      const response = await apiClient.post('/friendships/send-friend-request', { userId });
      throwErrorIfWrongStatus(response, 201);
      return { userId };
    } catch (e) {
      throw handleError(e, 'Error occurred while sending friend request.');
    }
  },

  async cancelFriendRequest(userId: FriendId): Promise<{ userId: FriendId }> {
    try {
      const response = await apiClient.delete(
        `/friendships/cancel-friend-request/${encodePathSegment(userId)}`,
      );
      throwErrorIfWrongStatus(response, 200);
      return { userId };
    } catch (e) {
      throw handleError(e, 'Error occurred while canceling friend request.');
    }
  },

  async fetchAllUsers(arg: PageQuery): Promise<PagedList<UserSummary>> {
    try {
      // The one path of the API written without a leading "/"; the client joins it the same.
      const response = await apiClient.post<PageResponse<UserSummary>>(`users?${pageQuery(arg)}`, {
        contactList: [],
      });
      throwErrorIfWrongStatus(response, 201);
      return toPagedList(response.data, arg.page);
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching all users.');
    }
  },

  async removeFriend(userId: FriendId): Promise<{ userId: FriendId }> {
    try {
      const response = await apiClient.delete(
        `/friendships/remove-friend/${encodePathSegment(userId)}`,
      );
      throwErrorIfWrongStatus(response, 200);
      return { userId };
    } catch (e) {
      throw handleError(e, 'Error occurred while removing friend.');
    }
  },

  async blockUser({
    userId,
    blockedReason,
  }: {
    userId: FriendId;
    blockedReason: string;
  }): Promise<{ userId: FriendId }> {
    try {
      const response = await apiClient.post('/friendships/block-user', { userId, blockedReason });
      throwErrorIfWrongStatus(response, 201);
      return { userId };
    } catch (e) {
      throw handleError(e, 'Error occurred while blocking user.');
    }
  },

  async fetchFriendRequests(arg: PageQuery): Promise<PagedList<Friendship>> {
    try {
      const response = await apiClient.get<PageResponse<Friendship>>(
        `/friendships/pending?${pageQuery(arg)}`,
      );
      throwErrorIfWrongStatus(response, 200);
      return toPagedList(response.data, arg.page);
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching friend requests.');
    }
  },

  /** `friendship` is the request's row with `status` set to the answer. */
  async respondToFriendRequest(friendship: Friendship): Promise<{ friendship: Friendship }> {
    try {
      const response = await apiClient.post('/friendships/respond-to-friend-request', {
        friendship,
      });
      throwErrorIfWrongStatus(response, 201);
      return { friendship };
    } catch (e) {
      throw handleError(e, 'Error occurred while responding to friend request.');
    }
  },

  /** The whole contact list goes with every page; the server pages it and applies the search. */
  async syncContacts({
    page,
    searchTerm,
    contactList,
  }: PageQuery & { contactList: Contact[] }): Promise<PagedList<Contact>> {
    try {
      const response = await apiClient.post<PageResponse<Contact>>(
        `/friendships/sync-contacts?${pageQuery({ page }, false)}`,
        { hasAccount: false, contactList, searchTerm },
      );
      throwErrorIfWrongStatus(response, 201);
      return toPagedList(response.data, page);
    } catch (e) {
      throw handleError(e, 'Error occurred while syncing contacts.');
    }
  },

  async inviteFriendToCampaign({
    userId,
    campaignId,
  }: {
    userId: FriendId;
    campaignId: FriendId;
  }): Promise<void> {
    try {
      const response = await apiClient.post('/friendships/invite-to-campaign', {
        userId,
        campaignId,
      });
      throwErrorIfWrongStatus(response, 201);
    } catch (e) {
      throw handleError(e, 'Error occurred while inviting friend to campaign.');
    }
  },

  async sendFriendInvitation({ phone, taskId }: FriendInvitation): Promise<FriendInvitation> {
    try {
      const response = await apiClient.post<FriendInvitation>(
        '/friendships/send-friend-invitation',
        { phone, taskId },
      );
      throwErrorIfWrongStatus(response, 201);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while sending friend invitation.');
    }
  },

  async fetchFriendInvitations(): Promise<FriendInvitation[]> {
    try {
      const response = await apiClient.post<FriendInvitation[]>('/friendships/friend-invitation');
      throwErrorIfWrongStatus(response, 201);
      return response.data;
    } catch (e) {
      throw handleError(e, 'Error occurred while fetching friend invitations.');
    }
  },
};
