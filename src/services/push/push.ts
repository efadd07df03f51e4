import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushService } from './push.types';

export const pushService: PushService = {
  setVerboseLogging() {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  optIn() {
    OneSignal.User.pushSubscription.optIn();
  },
  async getSubscriptionId() {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? null;
  },
};
