import type { RequestedCampaignId } from './campaignRequest.types';

// Spelled out so that the build inlines it; the browser tests' build sets it to "1".
const galleryBuilt = process.env.EXPO_PUBLIC_COMPONENT_GALLERY === '1';

// Read once at load, before the link handling tidies the address.
const query =
  (__DEV__ || galleryBuilt) && typeof window !== 'undefined'
    ? new URLSearchParams(window.location.search)
    : null;
const asked = query?.get('open-campaign') ?? null;
const askedDemo = query?.get('open-demo') ?? null;

/** Development and browser-test web builds may open a campaign straight from the address. */
export const requestedCampaignId: RequestedCampaignId = () => (asked ? asked : null);

export const requestedDemoCampaignId: RequestedCampaignId = () => (askedDemo ? askedDemo : null);
