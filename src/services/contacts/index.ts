export { ContactsService } from './ContactsService';
export {
  CONTACTS_PERMISSION,
  type Contact,
  type ContactPhoneNumber,
  type ContactsPermission,
} from './contacts.types';
export type { SmsResult } from './sms.types';
