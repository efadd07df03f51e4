const EXTRA_STATUS: ReadonlyMap<string, string> = new Map([
  ['PRE', 'pre'],
  ['ACTIVE', 'live'],
  ['POST-ACTIVE', 'wrap-up'],
  ['FINISHED', 'finished'],
]);

/** The card's status word for a campaign status, compared in upper case; others stay as given. */
export const toExtraCampaignStatus = (status: string): string =>
  EXTRA_STATUS.get(String(status).toUpperCase()) ?? String(status);
