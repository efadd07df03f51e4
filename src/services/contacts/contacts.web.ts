import { CONTACTS_PERMISSION, type ContactsStore } from './contacts.types';

// A browser has no contacts store: no contacts, and a permission that is never available.
export const contactsStore: ContactsStore = {
  available: false,
  getPermission: async () => CONTACTS_PERMISSION.UNAVAILABLE,
  requestPermission: async () => CONTACTS_PERMISSION.UNAVAILABLE,
  readAll: async () => [],
};
