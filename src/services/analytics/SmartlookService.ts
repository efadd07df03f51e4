import { envConfig, isProduction, type EnvConfig } from '../../config';
import { usageRecorder } from './usageRecorder';
import type { UsageRecorder } from './usageRecorder.types';

export interface AnalyticsService {
  /** True exactly in production builds; otherwise every operation does nothing. */
  isEnabled(): boolean;
  start(): void;
  /** The signed-in member's id, as text. */
  addUserData(userId: string): void;
  trackEvent(name: string, properties?: Record<string, string>): void;
  setScreen(routeName: string): void;
}

/** Usage analytics for this build's settings; the project key never leaves the recorder. */
export const createSmartlookService = (
  env: Pick<EnvConfig, 'APP_ENV' | 'SMART_LOOK_API_KEY'> = envConfig,
  recorder: UsageRecorder = usageRecorder,
): AnalyticsService => {
  const isEnabled = () => isProduction(env);
  return {
    isEnabled,
    start() {
      if (isEnabled()) recorder.start(env.SMART_LOOK_API_KEY);
    },
    addUserData(userId) {
      if (isEnabled()) recorder.beginUser(userId);
    },
    trackEvent(name, properties) {
      if (isEnabled()) recorder.trackEvent(name, properties);
    },
    setScreen(routeName) {
      if (isEnabled()) recorder.enterScreen(routeName);
    },
  };
};

export const SmartlookService = createSmartlookService();
