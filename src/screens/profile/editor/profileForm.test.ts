/*
 * Checks the pure functions behind the profile editor, with no rendering. They turn a user record
 * into form values, apply a change of country, decide whether saving is allowed and build the
 * update that is sent. One complete record serves as the base, and cases override only the field
 * they test.
 */
import type { User } from '../../../services';
import {
  birthDayOf,
  canSaveProfile,
  initialProfileForm,
  isEmail,
  profileUpdateOf,
  USA,
  withCountry,
} from './profileForm';

/**
 * A record that can be saved as it stands, so a case that expects a refusal fails because of its
 * own change. The birth date is midnight UTC, the instant most easily shifted to the day before in
 * zones west of it.
 */
const user = {
  id: 1,
  username: 'maya_r',
  firstName: 'Maya',
  lastName: 'Rivers',
  email: 'maya@example.com',
  biography: 'Coffee first.',
  country: USA,
  state: 'Texas',
  city: 'Austin',
  street: '1 Main St',
  zip: '73301',
  gender: 'female',
  pronoun: 'she',
  dateOfBirth: '1990-05-17T00:00:00.000Z',
  showJoinedExperiences: true,
  showIsInPolygon: false,
} as User;

describe('the profile form', () => {
  it('opens on the record, the birth day as stored in every zone', () => {
    const form = initialProfileForm(user, false);
    expect(form).toMatchObject({ country: USA, state: 'Texas', gender: 'female' });
    // Local date parts are read, and months count from zero, so 4 is May. The form holds the
    // stored calendar day as a local date, and the update turns it back into the same UTC
    // midnight.
    expect([
      form.dateOfBirth!.getFullYear(),
      form.dateOfBirth!.getMonth(),
      form.dateOfBirth!.getDate(),
    ]).toEqual([1990, 4, 17]);
    expect(profileUpdateOf(form).dateOfBirth).toBe('1990-05-17T00:00:00.000Z');
  });

  it('takes the state from the country when the record has none', () => {
    expect(initialProfileForm({ ...user, country: 'Canada', state: '' }, false).state).toBe(
      'Canada',
    );
    // For the United States a missing state stays null, because the country's name cannot stand in
    // for it.
    expect(initialProfileForm({ ...user, state: undefined }, false).state).toBeNull();
  });

  it('campaign mode empties the address and personal fields and keeps the rest', () => {
    const form = initialProfileForm(user, true);
    expect(form).toMatchObject({
      username: 'maya_r',
      gender: 'female',
      pronoun: 'she',
      showJoinedExperiences: true,
      email: '',
      firstName: '',
      biography: '',
      country: null,
      state: null,
      dateOfBirth: null,
    });
    // The emptied fields are required ones, so the member has to fill them in before saving.
    expect(canSaveProfile(form)).toBe(false);
  });

  it.each([
    ['the unchanged country keeps its state', USA, USA, 'Texas'],
    ['another country brings its name as the state', 'Canada', 'Canada', 'Canada'],
    ['back to the United States: the state is to be picked', USA, USA, null],
    ['a clear empties both', undefined, null, null],
  ])('%s', (_, picked, country, state) => {
    // The case title also picks the starting point: one that begins with "back" starts from
    // Canada, the others from the stored record. Rewording that title changes the test.
    const start = _.startsWith('back')
      ? withCountry(initialProfileForm(user, false), 'Canada')
      : initialProfileForm(user, false);
    expect(withCountry(start, picked)).toMatchObject({ country, state });
  });

  it.each([
    ['everything filled', {}, true],
    ['a first name of blanks', { firstName: '   ' }, false],
    ['no state', { state: null }, false],
    ['no birth day', { dateOfBirth: null }, false],
    ['an e-mail without a domain', { email: 'maya@' }, false],
    ['an empty biography', { biography: '' }, true],
  ])('save with %s: %p', (_, change, enabled) => {
    expect(canSaveProfile({ ...initialProfileForm(user, false), ...change })).toBe(enabled);
  });

  it('sends trimmed texts and the username as at sign-up', () => {
    // Outer blanks go and inner ones become underscores one for one, so the two blanks in 'maya
    // rivers' give 'maya__rivers'. A biography of blanks is sent as an empty string, not left out.
    const sent = profileUpdateOf({
      ...initialProfileForm(user, false),
      username: '  maya  rivers ',
      city: ' Austin ',
      biography: '  ',
    });
    expect(sent).toMatchObject({ username: 'maya__rivers', city: 'Austin', biography: '' });
    // Compares the exact set of keys, so a field added to or dropped from the update fails here.
    // Sorting both sides makes their order irrelevant.
    expect(Object.keys(sent).sort()).toEqual(
      [
        'username',
        'firstName',
        'lastName',
        'biography',
        'showJoinedExperiences',
        'showIsInPolygon',
        'country',
        'state',
        'city',
        'zip',
        'street',
        'email',
        'gender',
        'pronoun',
        'dateOfBirth',
      ].sort(),
    );
  });

  it.each([
    ['a@b.co', true],
    [' a@b.co ', true],
    ['a b@c.de', false],
    ['a@b', false],
    ['', false],
  ])('isEmail(%p) is %p', (value, ok) => expect(isEmail(value)).toBe(ok));

  // Empty and unreadable dates both give null, never an invalid Date object.
  it.each([
    ['', null],
    ['not a date', null],
  ])('birthDayOf(%p) is none', (stored, day) => expect(birthDayOf(stored)).toBe(day));
});
