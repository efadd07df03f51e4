import type { GENDERS, PRONOUNS, SocialNetwork } from '../../config';
import type { BrandSubcategory, CatalogueId, GenreSubcategory } from './catalogue';
import type { Id } from './ids';

export type UserId = Id;

export interface UserSocialAccount {
  /** Empty when not connected; may or may not begin with "@". */
  username: string;
  fullName: string;
  verifiedAt: string | null;
  profilePicVerifiedAt: string | null;
  additionalInfoStep1VerifiedAt?: string | null;
  additionalInfoStep2VerifiedAt?: string | null;
}

export interface PaymentMethod {
  id: string;
  bankName: string;
  brand: string;
  lastDigits: string;
}

/** The signed-in member. */
export interface User {
  id: UserId;
  username: string;
  firstName: string;
  lastName: string;
  email?: string;
  biography?: string;
  street?: string;
  zip?: string;
  city?: string;
  state?: string;
  country?: string;
  gender?: (typeof GENDERS)[number];
  pronoun?: (typeof PRONOUNS)[number];
  /** ISO-8601 date. */
  dateOfBirth?: string;
  showJoinedExperiences: boolean;
  showIsInPolygon: boolean;
  isStaff: boolean;
  avatarUrl: string;
  stripeOnboardedAt?: string;
  stripePaymentMethod?: PaymentMethod;
  socialAccountsObject: Record<SocialNetwork, UserSocialAccount>;
  /** Interest groups with the picked interests. */
  userGenresSubcategories: GenreSubcategory[];
  /** Brand groups with the picked brands. */
  userBrandSubcategories: BrandSubcategory[];
}

/** The body of the registration. */
export interface SignUpForm {
  phone: string;
  username: string;
  firstName: string;
  lastName: string;
  selectedBrands: UserId[];
  selectedGenres: UserId[];
  state: string;
  country: string;
  city: string;
}

/** A sign-in reply. The tokens are for device storage only, never for the store or a log. */
export interface SignInReply<U> {
  accessToken?: string;
  refreshToken?: string;
  user: U;
}

export const CLOSE_ACCOUNT_REASON_TYPES = [
  'TEMPORARY',
  'PRIVACY_CONCERN',
  'DONT_UNDERSTAND_ZAVRINO',
  'SPENDING_TOO_MUCH_TIME',
  'DONT_FIND_USEFUL',
  'OTHER',
] as const;
export type CloseAccountReasonType = (typeof CLOSE_ACCOUNT_REASON_TYPES)[number];

/** Why the member deactivates or deletes the account: the translated label, or own text for "OTHER". */
export interface CloseAccountReason {
  reason: string;
  reasonType: CloseAccountReasonType;
}

/** The screenshot step of a social account's verification. */
export type SocialAccountStep = 'step0' | 'step1';

/** What the server read from a screenshot; either may be missing. */
export interface SocialAccountInfo {
  username?: string;
  fullName?: string;
}

/** User fields as a reply carries them: `socialAccountsObject` may hold only some networks. */
export type UserFields = Partial<Omit<User, 'socialAccountsObject'>> & {
  socialAccountsObject?: Partial<Record<SocialNetwork, Partial<UserSocialAccount>>>;
};

/** The record the profile editor or the social-account confirmation saves. */
export type UserUpdate = Partial<
  Omit<User, 'id' | 'socialAccountsObject' | 'isStaff' | 'avatarUrl'>
> & {
  userSocialAccount?: Partial<Record<SocialNetwork, SocialAccountInfo>>;
};

export type { CatalogueId };
