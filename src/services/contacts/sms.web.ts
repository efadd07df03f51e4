import { Linking } from 'react-native';

import { smsAddress, type SmsComposer } from './sms.types';

// A browser hands an "sms:" address to the phone's messages app, where there is one.
export const smsComposer: SmsComposer = {
  isAvailable: async () => true,
  async compose(phone, body) {
    const address = `sms:${smsAddress(phone)}?body=${encodeURIComponent(body)}`;
    try {
      await Linking.openURL(address);
      return 'unknown';
    } catch {
      return 'unavailable';
    }
  },
};
