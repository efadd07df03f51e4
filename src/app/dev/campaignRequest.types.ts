/**
 * The campaign id that this start was asked to open ("?open-campaign=ID", or "?open-demo=ID"
 * for the demo campaign screen), or null.
 */
export type RequestedCampaignId = () => string | null;
