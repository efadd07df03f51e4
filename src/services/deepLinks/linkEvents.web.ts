import type { SubscribeToLinkOpens } from './linkEvents.types';

// The web build opens no app links.
export const subscribeToLinkOpens: SubscribeToLinkOpens = () => () => {};
