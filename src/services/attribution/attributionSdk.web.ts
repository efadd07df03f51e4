import type { AttributionSdk } from './attributionSdk.types';

// The web build has no install attribution.
export const attributionSdk: AttributionSdk = {
  start() {},
};
