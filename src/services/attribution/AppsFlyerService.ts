import { envConfig, isProduction, type EnvConfig } from '../../config';
import { attributionSdk } from './attributionSdk';
import type { AttributionSdk } from './attributionSdk.types';

export interface AttributionService {
  /** True exactly in production builds; otherwise `init` does nothing. */
  isEnabled(): boolean;
  /** Starts install attribution; called once at load. */
  init(): void;
}

/** Install attribution for this build's settings; the developer key never leaves the SDK. */
export const createAppsFlyerService = (
  env: Pick<EnvConfig, 'APP_ENV' | 'APPS_FLYER_DEV_KEY' | 'APPS_FLYER_IOS_APP_ID'> = envConfig,
  sdk: AttributionSdk = attributionSdk,
): AttributionService => {
  const isEnabled = () => isProduction(env);
  return {
    isEnabled,
    init() {
      if (!isEnabled()) return;
      sdk.start({
        devKey: env.APPS_FLYER_DEV_KEY,
        isDebug: false,
        appId: env.APPS_FLYER_IOS_APP_ID,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      });
    },
  };
};

export const AppsFlyerService = createAppsFlyerService();
