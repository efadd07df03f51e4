export {
  AppsFlyerService,
  createAppsFlyerService,
  type AttributionService,
} from './AppsFlyerService';
export type { AttributionOptions, AttributionSdk } from './attributionSdk.types';
