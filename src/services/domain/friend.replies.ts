/*
 * Checks friend replies from the inside out: a member summary sits within a friendship, and the
 * list replies repeat the checks of a single item.
 */
import * as v from 'valibot';

import { id, maybeText, record, shapeOf } from '../../api';
import type { FriendInvitation, Friendship, UserSummary } from './friend';

/**
 * `friendship` may be missing or null, but one that is present needs a text `status`.
 */
export const userSummaryReply = shapeOf<UserSummary>()(
  record({
    id,
    firstName: maybeText,
    lastName: maybeText,
    username: maybeText,
    friendship: v.nullish(record({ status: v.string() })),
  }),
);

export const friendshipReply = shapeOf<Friendship>()(
  record({ id, friend: userSummaryReply, status: v.string() }),
);

export const friendInvitationReply = shapeOf<FriendInvitation>()(
  record({ phone: v.string(), taskId: v.nullish(id) }),
);

export const userSummariesReply = shapeOf<UserSummary[]>()(v.array(userSummaryReply));
export const friendInvitationsReply = shapeOf<FriendInvitation[]>()(v.array(friendInvitationReply));
