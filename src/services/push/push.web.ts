import type { PushService } from './push.types';

// The web build has no push notifications: nothing starts and no device is subscribed.
export const pushService: PushService = {
  setVerboseLogging() {},
  initialize() {},
  optIn() {},
  getSubscriptionId: async () => null,
  onSubscriptionChange: () => () => {},
};
