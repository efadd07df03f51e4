import type { FriendshipStatus } from '../../config';
import type { Id } from './ids';

/** Ids are only compared, written into paths and bodies, and turned into list keys. */
export type FriendId = Id;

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
