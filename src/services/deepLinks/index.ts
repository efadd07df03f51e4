export { DeepLinkingProvider, deepLinkCampaignIdAction } from './DeepLinkingProvider';
export { campaignInvitationOf, toPlainCampaignId } from './invitation';
export { subscribeToLinkOpens } from './linkEvents';
export type { DeepLinkParams, LinkOpenEvent, SubscribeToLinkOpens } from './linkEvents.types';
