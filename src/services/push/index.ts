export { pushService } from './push';
export type { PushService } from './push.types';
