/*
 * Adapts the OneSignal SDK to the PushService interface: commands pass straight through, and an
 * absent subscription id becomes null on both the read and the change path.
 */
import { LogLevel, OneSignal, type PushSubscriptionChangedState } from 'react-native-onesignal';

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
  onSubscriptionChange(listener) {
    // Held in a constant so the returned function removes the very listener that was added.
    const onChange = ({ current }: PushSubscriptionChangedState) => listener(current.id ?? null);
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  },
};
