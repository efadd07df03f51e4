/*
 * Fixes the shape, order and immutability of the initial social accounts record.
 */
import { socialAccountsInitObject } from './socialAccounts';

test('a new user has one empty, unverified entry per network, in order', () => {
  const plain = { username: '', fullName: '', verifiedAt: null, profilePicVerifiedAt: null };
  const withSteps = {
    ...plain,
    additionalInfoStep1VerifiedAt: null,
    additionalInfoStep2VerifiedAt: null,
  };

  // Order needs its own check, since toStrictEqual ignores the order of keys.
  expect(Object.keys(socialAccountsInitObject)).toEqual([
    'instagram',
    'facebook',
    'twitter',
    'linkedin',
    'tiktok',
  ]);
  expect(socialAccountsInitObject).toStrictEqual({
    instagram: plain,
    facebook: withSteps,
    twitter: plain,
    linkedin: withSteps,
    tiktok: plain,
  });
});

// Object.freeze is shallow, so the record and an entry inside it are checked separately.
test('the shared record cannot be changed by a holder', () => {
  expect(Object.isFrozen(socialAccountsInitObject)).toBe(true);
  expect(Object.isFrozen(socialAccountsInitObject.facebook)).toBe(true);
});
