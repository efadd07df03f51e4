import type { SocialNetwork } from '../../config';
import type { User, UserFields, UserSocialAccount } from '../../services';
import { socialAccountsInitObject } from '../../utils';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A fresh copy of the empty entries a new member starts with, one per network. */
export const freshSocialAccounts = (): Record<SocialNetwork, UserSocialAccount> => {
  const copy = {} as Record<SocialNetwork, UserSocialAccount>;
  for (const network of Object.keys(socialAccountsInitObject) as SocialNetwork[]) {
    copy[network] = { ...socialAccountsInitObject[network] };
  }
  return copy;
};

/** A removed account's entry: no names and no verification dates. */
export const emptySocialAccount = (network: SocialNetwork): UserSocialAccount => ({
  ...socialAccountsInitObject[network],
  username: '',
  fullName: '',
  profilePicVerifiedAt: null,
  verifiedAt: null,
});

/**
 * Merges a reply's user fields into the held member: each field replaces the one of the same
 * name, except the social accounts, which merge per network, so a reply carrying only some
 * networks keeps the entries of the others.
 */
export const mergeUserFields = (user: User, fields: UserFields | null | undefined): void => {
  if (!isRecord(fields)) return;
  const { socialAccountsObject: accounts, ...rest } = fields;
  Object.assign(user, rest);
  if (!isRecord(accounts)) return;
  if (!isRecord(user.socialAccountsObject)) {
    user.socialAccountsObject = {} as User['socialAccountsObject'];
  }
  for (const [network, entry] of Object.entries(accounts) as [SocialNetwork, unknown][]) {
    if (!isRecord(entry)) continue;
    user.socialAccountsObject[network] = { ...user.socialAccountsObject[network], ...entry };
  }
};
