import type { UsageRecorder } from './usageRecorder.types';

// The web build records nothing.
export const usageRecorder: UsageRecorder = {
  start() {},
  beginUser() {},
  trackEvent() {},
  enterScreen() {},
};
