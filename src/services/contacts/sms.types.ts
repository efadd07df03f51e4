/** How a text-message composer ended. */
export type SmsResult = 'sent' | 'cancelled' | 'unknown' | 'unavailable';

/** The text-message composer, behind one module with a web variant. */
export interface SmsComposer {
  /** Whether a composer can open at all. */
  isAvailable(): Promise<boolean>;
  /** Opens the composer addressed to one number with the text filled in. */
  compose(phone: string, body: string): Promise<SmsResult>;
}

/** A number as an address: digits and a leading "+" only, so nothing else reaches the address. */
export const smsAddress = (phone: string): string => {
  const digits = phone.replace(/[^\d]/g, '');
  return phone.trim().startsWith('+') ? `+${digits}` : digits;
};
