import type { SignUpForm } from '../src/services';

/** The number of seed member 1 (dev-server fixtures). */
export const KNOWN_PHONE = '+15005550001';
/** A number without an account. */
export const NEW_PHONE = '+15005550999';

/** A sign-up form for a new member on NEW_PHONE. */
export const newMemberForm: SignUpForm = {
  phone: NEW_PHONE,
  username: 'new_member',
  firstName: 'Nia',
  lastName: 'Stone',
  selectedBrands: [3],
  selectedGenres: [1, 2],
  state: 'Texas',
  country: 'United States',
  city: 'Austin',
};
