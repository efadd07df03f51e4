/** The campaign id that this start was asked to open ("?open-campaign=ID"), or null. */
export type RequestedCampaignId = () => string | null;
