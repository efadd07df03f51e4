export {
  createSmartlookService,
  SmartlookService,
  type AnalyticsService,
} from './SmartlookService';
export type { UsageRecorder } from './usageRecorder.types';
