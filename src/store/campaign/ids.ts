import type { CampaignId } from '../../services';

/** Ids are equal when their texts are: an id from an opened link is text, the server's a number. */
export const sameId = (a: CampaignId | null | undefined, b: CampaignId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
