/*
 * Passes each recorder call on to the Smartlook library and keeps no state of its own.
 */
import Smartlook from 'smartlook-react-native-wrapper';

import type { UsageRecorder } from './usageRecorder.types';

export const usageRecorder: UsageRecorder = {
  start(projectKey) {
    Smartlook.setup(projectKey);
    Smartlook.startRecording();
  },
  beginUser(identifier) {
    // Resets first, so the identifier set next belongs to the session after the reset.
    Smartlook.resetSession(true);
    Smartlook.setUserIdentifier(identifier);
  },
  trackEvent(name, properties) {
    Smartlook.trackCustomEvent(name, properties);
  },
  enterScreen(name) {
    Smartlook.trackNavigationEvent(name, Smartlook.ViewState.Enter);
  },
};
