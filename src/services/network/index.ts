export { useIsOnline } from './useIsOnline';
export type { UseIsOnline } from './network.types';
