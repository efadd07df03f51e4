/*
 * Reads the phone's contacts and permission through `expo-contacts` and turns both into the app's
 * own types. Failures are passed on to the caller, and `readAll` does not check the permission
 * itself, so it has to be checked first.
 */
import {
  Contact as StoreContact,
  ContactField,
  getPermissionsAsync,
  requestPermissionsAsync,
  type ContactsPermissionResponse,
} from 'expo-contacts';

import {
  CONTACTS_PERMISSION,
  type Contact,
  type ContactsPermission,
  type ContactsStore,
} from './contacts.types';

/**
 * Limits what the store is asked for; a field read in `readAll` must also be listed here.
 */
const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;

// Limited access (iOS 18) still reads the contacts the member picked: it counts as authorized.
const toPermission = ({ status }: ContactsPermissionResponse): ContactsPermission => {
  if (status === 'granted') return CONTACTS_PERMISSION.AUTHORIZED;
  if (status === 'denied') return CONTACTS_PERMISSION.DENIED;
  return CONTACTS_PERMISSION.UNDETERMINED;
};

export const contactsStore: ContactsStore = {
  available: true,
  getPermission: async () => toPermission(await getPermissionsAsync()),
  requestPermission: async () => toPermission(await requestPermissionsAsync()),
  async readAll(): Promise<Contact[]> {
    const entries = await StoreContact.getAllDetails(FIELDS);
    // Missing names, phone lists and numbers become empty values. `number` comes after the spread
    // so that its fallback replaces a missing one, while the entry's other fields are kept.
    return entries.map((entry) => ({
      recordID: entry.id,
      givenName: entry.givenName ?? '',
      familyName: entry.familyName ?? '',
      phoneNumbers: (entry.phones ?? []).map((phone) => ({ ...phone, number: phone.number ?? '' })),
    }));
  },
};
