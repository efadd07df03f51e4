/**
 * Builds the initial social accounts as one record shared by its importers. Two factories return a
 * new object per call, so no two networks share an entry; facebook and linkedin also get the two
 * step fields. Entries are frozen before the record, because freezing the record alone would leave
 * them writable.
 */
interface EmptySocialAccount {
  username: string;
  fullName: string;
  verifiedAt: null;
  profilePicVerifiedAt: null;
}

interface EmptySocialAccountWithSteps extends EmptySocialAccount {
  additionalInfoStep1VerifiedAt: null;
  additionalInfoStep2VerifiedAt: null;
}

const empty = (): EmptySocialAccount => ({
  username: '',
  fullName: '',
  verifiedAt: null,
  profilePicVerifiedAt: null,
});

const emptyWithSteps = (): EmptySocialAccountWithSteps => ({
  ...empty(),
  additionalInfoStep1VerifiedAt: null,
  additionalInfoStep2VerifiedAt: null,
});

const freezeEntries = <T extends Record<string, object>>(record: T): Readonly<T> => {
  Object.values(record).forEach((entry) => Object.freeze(entry));
  return Object.freeze(record);
};

/** The social accounts of a newly signed-up user: one empty entry per network. */
export const socialAccountsInitObject = freezeEntries({
  instagram: empty(),
  facebook: emptyWithSteps(),
  twitter: empty(),
  linkedin: emptyWithSteps(),
  tiktok: empty(),
});
