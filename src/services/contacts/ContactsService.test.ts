/*
 * Tests the contacts service through its real phone adapters, with the Expo contacts and SMS
 * modules mocked beneath them. The cases follow the permission, the reading of contacts and the
 * message composer, and check above all that failures come out as plain values. The web adapters
 * are imported by their own paths and tested directly, since the service here is wired to the
 * phone ones.
 */
import * as Contacts from 'expo-contacts';
import * as SMS from 'expo-sms';
import { Linking } from 'react-native';

import { contactsStore as webContactsStore } from './contacts.web';
import { ContactsService } from './ContactsService';
import { smsComposer as webSmsComposer } from './sms.web';

/**
 * Builds a whole permission response around one status; the adapter under test reads `status`
 * alone.
 */
const answer = (status: string) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  }) as Contacts.ContactsPermissionResponse;

// Clears recorded calls but keeps the mocks' default implementations, which the tests that arrange
// nothing rely on.
beforeEach(() => jest.clearAllMocks());

describe('the contacts permission', () => {
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('the store answers %s: %s', async (status, permission) => {
    // The queued answer serves one call, so asking and checking each need their own.
    jest.mocked(Contacts.requestPermissionsAsync).mockResolvedValueOnce(answer(status));
    await expect(ContactsService.requestContactPermission()).resolves.toBe(permission);
    jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce(answer(status));
    await expect(ContactsService.getContactPermission()).resolves.toBe(permission);
  });

  test('a failing request gives null, which counts as not granted', async () => {
    jest.mocked(Contacts.requestPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
    await expect(ContactsService.requestContactPermission()).resolves.toBeNull();
  });

  test('the web build has no contacts store: "unavailable" and no contacts', async () => {
    expect(webContactsStore.available).toBe(false);
    await expect(webContactsStore.requestPermission()).resolves.toBe('unavailable');
    await expect(webContactsStore.getPermission()).resolves.toBe('unavailable');
    await expect(webContactsStore.readAll()).resolves.toEqual([]);
    // The service still reports contacts as available, which shows that importing the web store
    // did not replace the phone one.
    expect(ContactsService.isAvailable).toBe(true);
  });
});

describe('getFormattedContacts', () => {
  test('names and phone entries only, no photos; a missing name is empty text', async () => {
    const contacts = await ContactsService.getFormattedContacts();
    // The exact list matters: asking the store for one more field, such as a photo, fails this
    // test.
    expect(Contacts.Contact.getAllDetails).toHaveBeenCalledWith([
      'givenName',
      'familyName',
      'phones',
    ]);
    // Keys are sorted so that their order does not matter, and `Array(3)` also fixes the number of
    // contacts the mock supplies.
    expect(contacts.map((c) => Object.keys(c).sort())).toEqual(
      Array(3).fill(['familyName', 'givenName', 'phoneNumbers', 'recordID']),
    );
    // The second contact covers two rules at once: an absent family name becomes empty text, and
    // phone entries keep their `id` and `label` beside the number.
    expect(contacts[1]).toEqual({
      recordID: 'c-2',
      givenName: 'Leo',
      familyName: '',
      phoneNumbers: [
        { id: 'p-2', label: 'home', number: '+1 500 555 0102' },
        { id: 'p-3', label: 'work', number: '+1 500 555 0199' },
      ],
    });
  });

  // The first two rows answer with a status other than granted, and the last two make a call
  // reject. They cover both ways to the empty list: the early return and the catch.
  test.each([
    [
      'refused',
      () => jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce(answer('denied')),
    ],
    [
      'not asked yet',
      () => jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce(answer('undetermined')),
    ],
    [
      'failing to read',
      () => jest.mocked(Contacts.Contact.getAllDetails).mockRejectedValueOnce(new Error('x')),
    ],
    [
      'failing to check',
      () => jest.mocked(Contacts.getPermissionsAsync).mockRejectedValueOnce(new Error('x')),
    ],
  ])('permission %s: an empty list, never a failure', async (_, arrange) => {
    arrange();
    await expect(ContactsService.getFormattedContacts()).resolves.toEqual([]);
  });

  test('without the permission the contacts are not read at all', async () => {
    // An empty list alone would not prove this, as a read that failed gives the same result.
    jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce(answer('denied'));
    await ContactsService.getFormattedContacts();
    expect(Contacts.Contact.getAllDetails).not.toHaveBeenCalled();
  });
});

describe('the text-message composer', () => {
  test('opens addressed to the number, digits and "+" only, with the text', async () => {
    await expect(ContactsService.composeInvitation('+1 (500) 555-0101', 'Join me')).resolves.toBe(
      'sent',
    );
    // The recipient goes in as a list of one, with the spaces, brackets and hyphen of the typed
    // number removed.
    expect(SMS.sendSMSAsync).toHaveBeenCalledWith(['+15005550101'], 'Join me');
  });

  // The first row is answered by the adapter's own availability check, the second by the service's
  // catch around a rejected send.
  test.each([
    [
      'no composer on the phone',
      () => jest.mocked(SMS.isAvailableAsync).mockResolvedValueOnce(false),
    ],
    [
      'the composer fails',
      () => jest.mocked(SMS.sendSMSAsync).mockRejectedValueOnce(new Error('x')),
    ],
  ])('%s: "unavailable"', async (_, arrange) => {
    arrange();
    await expect(ContactsService.composeInvitation('+15005550101', 'Hi')).resolves.toBe(
      'unavailable',
    );
  });

  test('on the web, an "sms:" address that the number and text cannot break out of', async () => {
    // The stubbed `openURL` keeps the test from opening an address and records what would have
    // been opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(
      webSmsComposer.compose('500-555&body=x', 'Hi & see https://a.b/?c=d'),
    ).resolves.toBe('unknown');
    // From "500-555&body=x" the digits 500555 remain, so the number cannot add a second body. In
    // the text "&" becomes "%26" and "?" becomes "%3F", which keeps the whole message inside one
    // parameter.
    expect(open).toHaveBeenCalledWith(
      'sms:500555?body=Hi%20%26%20see%20https%3A%2F%2Fa.b%2F%3Fc%3Dd',
    );
  });
});
