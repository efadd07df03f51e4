import * as v from 'valibot';

import { id, maybeText, record, shapeOf } from '../../api';
import { brandGroupReply, genreGroupReply } from './catalogue.replies';
import type { SocialAccountInfo, User, UserFields } from './user';

const socialAccounts = v.nullish(v.record(v.string(), v.nullish(record({}))));

/** The fields of a member's record that a reply may carry, each of its own type. */
const userFieldEntries = {
  username: maybeText,
  firstName: maybeText,
  lastName: maybeText,
  avatarUrl: maybeText,
  socialAccountsObject: socialAccounts,
  userGenresSubcategories: v.nullish(v.array(genreGroupReply)),
  userBrandSubcategories: v.nullish(v.array(brandGroupReply)),
};

/** The member's record: an id and, where present, fields of the right kind. */
export const userReply = shapeOf<User>()(record({ id, ...userFieldEntries }));

/** Some of the member's fields, as profile and verification replies carry them. */
export const userFieldsReply = shapeOf<UserFields>()(
  record({ id: v.optional(id), ...userFieldEntries }),
);

export const socialAccountInfoReply = shapeOf<SocialAccountInfo>()(
  record({ username: maybeText, fullName: maybeText }),
);

const token = v.pipe(v.string(), v.nonEmpty());

/** A phone verification: tokens and the member, or no member for a number without an account. */
export const verificationReply = shapeOf<{
  accessToken?: string;
  refreshToken?: string;
  user: User | null;
}>()(
  record({
    accessToken: v.nullish(v.string()),
    refreshToken: v.nullish(v.string()),
    user: v.nullish(userReply),
  }),
);

/** A registration signs the member in: both tokens and the member, always. */
export const registrationReply = shapeOf<{
  accessToken: string;
  refreshToken: string;
  user: User;
}>()(record({ accessToken: token, refreshToken: token, user: userReply }));

export const userExistsReply = shapeOf<{ userExists: boolean }>()(
  record({ userExists: v.boolean() }),
);

export const avatarReply = shapeOf<{ url: string }>()(record({ url: v.string() }));
