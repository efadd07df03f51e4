/*
 * Opens the phone's message composer through `expo-sms` and returns the result it reports.
 */
import { isAvailableAsync, sendSMSAsync } from 'expo-sms';

import { smsAddress, type SmsComposer } from './sms.types';

export const smsComposer: SmsComposer = {
  isAvailable: () => isAvailableAsync(),
  async compose(phone, body) {
    // Checked on every call, so callers need not ask `isAvailable` first.
    if (!(await isAvailableAsync())) return 'unavailable';
    const { result } = await sendSMSAsync([smsAddress(phone)], body);
    return result;
  },
};
