export { ToastService, type ToastInput } from './ToastService';
export { createEventBus, eventBus, type AppEvents, type EventBus } from './eventBus';
export type { ToastMessage } from './types';
