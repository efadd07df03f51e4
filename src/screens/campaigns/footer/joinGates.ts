import type { Campaign, User } from '../../../services';
import { isEightyPercentPassed } from '../../../utils';

/** The first check that stops a join, in the order they are made. */
export type JoinGate = 'guest' | 'late' | 'socialAccounts' | 'userInfo';

type GateCampaign = Pick<Campaign, 'startDate' | 'endDate' | 'isTour' | 'requiredPlatforms'>;
type GateUser = Pick<User, 'socialAccountsObject'> &
  Partial<Pick<User, (typeof PROFILE_FIELDS)[number]>>;

/** Profile fields a member must have filled in to join. */
export const PROFILE_FIELDS = [
  'city',
  'country',
  'state',
  'zip',
  'email',
  'street',
  'dateOfBirth',
] as const;

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

export const missingSocialAccounts = (campaign: GateCampaign, user: GateUser): boolean =>
  (campaign.requiredPlatforms ?? []).some(
    (network) => !user.socialAccountsObject?.[network]?.verifiedAt,
  );

export const missingProfileData = (user: GateUser): boolean =>
  PROFILE_FIELDS.some((field) => blank(user[field]));

/** The gate that stops this member joining, or none when every check passes. */
export const failedJoinGate = (
  campaign: GateCampaign,
  user: GateUser | null | undefined,
): JoinGate | undefined => {
  if (!user) return 'guest';
  if (isEightyPercentPassed(campaign) && !campaign.isTour) return 'late';
  if (missingSocialAccounts(campaign, user)) return 'socialAccounts';
  if (missingProfileData(user)) return 'userInfo';
  return undefined;
};
