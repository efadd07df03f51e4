import { GENDERS, PRONOUNS } from '../../../config';
import type { User, UserUpdate } from '../../../services';
import { toBirthDateIso } from '../../../components/form/birthDate';
import { hasText, normaliseUsername } from '../../../utils';

export const USA = 'United States of America';

type Gender = (typeof GENDERS)[number];
type Pronoun = (typeof PRONOUNS)[number];

/** What the editor holds: one value per field, none where nothing is chosen. */
export interface ProfileForm {
  username: string;
  firstName: string;
  lastName: string;
  email: string;
  biography: string;
  country: string | null;
  state: string | null;
  city: string;
  street: string;
  zip: string;
  gender: Gender | null;
  pronoun: Pronoun | null;
  /** The local calendar day of birth. */
  dateOfBirth: Date | null;
  showJoinedExperiences: boolean;
  showIsInPolygon: boolean;
}

/** The calendar day of a stored birth instant, read in UTC and held as that local day. */
export const birthDayOf = (stored: string | null | undefined): Date | null => {
  if (!stored) return null;
  const instant = new Date(stored);
  if (Number.isNaN(instant.getTime())) return null;
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
};

/** The state that goes with a country: chosen by picker in the United States, else the country. */
export const stateForCountry = (country: string | null): string | null =>
  country === null || country === USA ? null : country;

const text = (value: string | null | undefined): string => value ?? '';
const orNone = (value: string | null | undefined): string | null => (hasText(value) ? value : null);

/**
 * The form as the editor opens: the member's record; in campaign mode the address and personal
 * fields start empty so the member fills them in for the campaign.
 */
export const initialProfileForm = (user: User, campaignMode: boolean): ProfileForm => {
  const country = orNone(user.country);
  const form: ProfileForm = {
    username: text(user.username),
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    email: text(user.email),
    biography: text(user.biography),
    country,
    state: orNone(user.state) ?? stateForCountry(country),
    city: text(user.city),
    street: text(user.street),
    zip: text(user.zip),
    gender: user.gender ?? null,
    pronoun: user.pronoun ?? null,
    dateOfBirth: birthDayOf(user.dateOfBirth),
    showJoinedExperiences: user.showJoinedExperiences === true,
    showIsInPolygon: user.showIsInPolygon === true,
  };
  if (!campaignMode) return form;
  return {
    ...form,
    email: '',
    firstName: '',
    lastName: '',
    city: '',
    street: '',
    zip: '',
    biography: '',
    country: null,
    state: null,
    dateOfBirth: null,
  };
};

/**
 * A country handed over by its picker. The same country again changes nothing (its state stays);
 * another one brings its state along (none for the United States, where the state is picked).
 */
export const withCountry = (form: ProfileForm, country: string | null | undefined): ProfileForm => {
  const next = country ? country : null;
  if (next === form.country) return form;
  return { ...form, country: next, state: stateForCountry(next) };
};

// Something, an at sign, a domain with a dot; no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmail = (value: string): boolean => EMAIL.test(value.trim());

/** Whether every required field holds a value (blanks are no value) and the e-mail has a form. */
export const canSaveProfile = (form: ProfileForm): boolean =>
  [
    form.username,
    form.firstName,
    form.lastName,
    form.city,
    form.zip,
    form.street,
    form.email,
  ].every((value) => hasText(value)) &&
  hasText(form.country) &&
  hasText(form.state) &&
  form.gender !== null &&
  form.pronoun !== null &&
  form.dateOfBirth !== null &&
  isEmail(form.email);

/** The record the save sends: texts trimmed, the username as at sign-up, the birth day at 00:00 UTC. */
export const profileUpdateOf = (form: ProfileForm): UserUpdate => ({
  username: normaliseUsername(form.username),
  firstName: form.firstName.trim(),
  lastName: form.lastName.trim(),
  biography: form.biography.trim(),
  showJoinedExperiences: form.showJoinedExperiences,
  showIsInPolygon: form.showIsInPolygon,
  country: form.country ?? undefined,
  state: form.state ?? undefined,
  city: form.city.trim(),
  zip: form.zip.trim(),
  street: form.street.trim(),
  email: form.email.trim(),
  gender: form.gender ?? undefined,
  pronoun: form.pronoun ?? undefined,
  dateOfBirth: form.dateOfBirth ? toBirthDateIso(form.dateOfBirth) : undefined,
});
