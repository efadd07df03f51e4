/*
 * Hands the start options unchanged to the AppsFlyer library, with the same empty callback for
 * success and failure.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionSdk } from './attributionSdk.types';

// Outcomes are not reported anywhere.
const ignore = () => {};

export const attributionSdk: AttributionSdk = {
  start(options) {
    appsFlyer.initSdk(options, ignore, ignore);
  },
};
