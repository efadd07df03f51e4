import { FRIENDSHIP_STATUS } from '../../../config';
import type { FriendId, Friendship, UserSummary } from '../../../services';
import type { FriendRow } from '../../../store';

export const FRIEND_ITEM_TYPE = {
  FRIEND: 'FRIEND',
  ZAVRINO_CONTACT: 'ZAVRINO_CONTACT',
} as const;
export type FriendItemType = (typeof FRIEND_ITEM_TYPE)[keyof typeof FRIEND_ITEM_TYPE];

export type { FriendRow };

const hasFriend = (row: FriendRow): row is Friendship =>
  typeof (row as Friendship).friend === 'object' && (row as Friendship).friend !== null;

/** The row's member id, the member shown, and whether the member is a friend already. */
export const friendRowOf = (row: FriendRow) => {
  const member: UserSummary = hasFriend(row) ? row.friend : row;
  const friendship = hasFriend(row) ? undefined : row.friendship;
  const isFriend = hasFriend(row) || friendship?.status === FRIENDSHIP_STATUS.ACCEPTED;
  return {
    userId: member.id as FriendId,
    member,
    friendship: friendship ?? null,
    type: isFriend ? FRIEND_ITEM_TYPE.FRIEND : FRIEND_ITEM_TYPE.ZAVRINO_CONTACT,
  };
};

/** The digits of a phone number, so differently written numbers compare alike. */
export const phoneDigits = (phone: string): string => phone.replace(/\D/g, '');
