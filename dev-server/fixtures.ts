// Sample data the server starts with. Keep it small: a few of each kind.

export interface DevUser {
  /**
   * An account as the API sends it; the auth routes put the whole object into replies, so a field
   * added here reaches the client as well.
   */
  id: number;
  phone: string;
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
  gender?: string;
  pronoun?: string;
  dateOfBirth?: string;
  showJoinedExperiences: boolean;
  showIsInPolygon: boolean;
  isStaff: boolean;
  avatarUrl: string;
  stripeOnboardedAt?: string;
  stripePaymentMethod?: { id: string; bankName: string; brand?: string; lastDigits: string };
  /**
   * Keyed by network name, then by field name. A null date means that step has not been verified.
   */
  socialAccountsObject: Record<string, Record<string, string | null>>;
  userGenresSubcategories: unknown[];
  userBrandSubcategories: unknown[];
}

/**
 * Builds new objects on each call, so no two users share an account entry and linking one user's
 * account cannot change another's.
 */
const emptySocial = () => {
  const plain = () => ({
    username: '',
    fullName: '',
    verifiedAt: null,
    profilePicVerifiedAt: null,
  });
  // The facebook and linkedin entries hold the four plain fields plus two step dates, which also
  // start as null.
  const extra = () => ({
    ...plain(),
    additionalInfoStep1VerifiedAt: null,
    additionalInfoStep2VerifiedAt: null,
  });
  return {
    instagram: plain(),
    tiktok: plain(),
    twitter: plain(),
    facebook: extra(),
    linkedin: extra(),
  };
};

/**
 * Gives fresh objects on each call, so changes made while the server runs never alter the seed.
 * Ids 1 and 2 are taken here, so ids for new accounts must start above 2. The second user leaves
 * out most optional fields, and clients must cope with that.
 */
export const seedUsers = (): DevUser[] => [
  {
    id: 1,
    phone: '+15005550001',
    username: 'maya_r',
    firstName: 'Maya',
    lastName: 'Rivers',
    email: 'maya@example.com',
    biography: 'Coffee, trail runs and street food.',
    street: '12 Harbour Road',
    zip: '10001',
    city: 'New York',
    state: 'New York',
    country: 'United States',
    gender: 'female',
    pronoun: 'she',
    dateOfBirth: '1994-05-17T00:00:00.000Z',
    showJoinedExperiences: true,
    showIsInPolygon: true,
    isStaff: false,
    avatarUrl: '',
    socialAccountsObject: {
      ...emptySocial(),
      instagram: {
        username: '@maya.r',
        fullName: 'Maya Rivers',
        verifiedAt: '2026-10-02T09:30:00.000Z',
        profilePicVerifiedAt: '2026-10-02T09:30:00.000Z',
      },
    },
    userGenresSubcategories: [],
    userBrandSubcategories: [],
  },
  {
    id: 2,
    phone: '+966500000002',
    username: 'omar.k',
    firstName: 'Omar',
    lastName: 'Khalil',
    city: 'Riyadh',
    country: 'Saudi Arabia',
    showJoinedExperiences: false,
    showIsInPolygon: false,
    isStaff: true,
    avatarUrl: '',
    socialAccountsObject: emptySocial(),
    userGenresSubcategories: [],
    userBrandSubcategories: [],
  },
];

export { emptySocial };
