import type { RequestedCampaignId } from './campaignRequest.types';

// Phones open campaigns from the feed and from links only.
export const requestedCampaignId: RequestedCampaignId = () => null;
export const requestedDemoCampaignId: RequestedCampaignId = () => null;
