/** One phone entry of a contact: its number and whatever else the contacts store gives. */
export interface ContactPhoneNumber {
  number: string;
  [field: string]: unknown;
}

/** A phone contact, in the form the app sends to the server and the server pages back. */
export interface Contact {
  recordID: string;
  givenName: string;
  familyName: string;
  /** The first entry's number is the one shown and invited. */
  phoneNumbers: ContactPhoneNumber[];
}

/**
 * The contacts permission. "authorized" and "denied" are the answers the friends screen tells
 * apart; "unavailable" means the platform has no contacts store at all (the web build).
 */
export const CONTACTS_PERMISSION = {
  AUTHORIZED: 'authorized',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
  UNAVAILABLE: 'unavailable',
} as const;
export type ContactsPermission = (typeof CONTACTS_PERMISSION)[keyof typeof CONTACTS_PERMISSION];

/** The phone's contacts store, behind one module with a web variant. */
export interface ContactsStore {
  /** False where there is no contacts store to read. */
  readonly available: boolean;
  getPermission(): Promise<ContactsPermission>;
  /** Asks the member when the answer is not known yet. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact without photos; needs the permission. */
  readAll(): Promise<Contact[]>;
}
