import { contactsStore } from './contacts';
import { CONTACTS_PERMISSION, type Contact, type ContactsPermission } from './contacts.types';
import { smsComposer } from './sms';
import type { SmsResult } from './sms.types';

/** The phone's contacts and text messages. Nothing here fails towards its caller. */
export const ContactsService = {
  /** False in the web build, which has no contacts: the contacts tab shows "not available". */
  isAvailable: contactsStore.available,

  /** Every contact without photos; an empty list when they cannot be read, for any reason. */
  async getFormattedContacts(): Promise<Contact[]> {
    try {
      if ((await contactsStore.getPermission()) !== CONTACTS_PERMISSION.AUTHORIZED) return [];
      return await contactsStore.readAll();
    } catch {
      return [];
    }
  },

  /** The permission as it stands, without asking; null when it cannot be read. */
  async getContactPermission(): Promise<ContactsPermission | null> {
    try {
      return await contactsStore.getPermission();
    } catch {
      return null;
    }
  },

  /** Asks for the permission; null when asking fails, which callers treat as not granted. */
  async requestContactPermission(): Promise<ContactsPermission | null> {
    try {
      return await contactsStore.requestPermission();
    } catch {
      return null;
    }
  },

  /** Whether a text-message composer can open; false when asking fails. */
  async canSendText(): Promise<boolean> {
    try {
      return await smsComposer.isAvailable();
    } catch {
      return false;
    }
  },

  /** Opens the text-message composer; "unavailable" when there is none or it fails to open. */
  async composeInvitation(phone: string, body: string): Promise<SmsResult> {
    try {
      return await smsComposer.compose(phone, body);
    } catch {
      return 'unavailable';
    }
  },
};
