import { CAMPAIGN_TYPE, TABS, type CampaignTab, type CampaignType } from '../../../config';

/** The Location box's height (430) and the space below it (20). */
export const LOCATION_BLOCK_HEIGHT = 450;

/** How long a tab press keeps the scroll from choosing the tab. */
export const TAB_SCROLL_PAUSE_MS = 500;

const hasLocation = (type: CampaignType | undefined) => type === CAMPAIGN_TYPE.IN_PERSON;

/** The tabs a campaign of this kind shows, in order. */
export const tabsFor = (type: CampaignType | undefined): CampaignTab[] =>
  hasLocation(type)
    ? [TABS.SUMMARY, TABS.LOCATION, TABS.ACTIVITIES]
    : [TABS.SUMMARY, TABS.ACTIVITIES];

/** Where the page scrolls to for a tab. */
export const offsetOfTab = (
  tab: CampaignTab,
  type: CampaignType | undefined,
  summaryHeight: number,
): number => {
  if (tab === TABS.SUMMARY) return 0;
  if (tab === TABS.LOCATION) return summaryHeight;
  return summaryHeight + (hasLocation(type) ? LOCATION_BLOCK_HEIGHT : 0);
};

/** The tab of the section at the page's vertical offset. */
export const tabAtOffset = (
  y: number,
  type: CampaignType | undefined,
  summaryHeight: number,
): CampaignTab => {
  if (y < summaryHeight) return TABS.SUMMARY;
  if (hasLocation(type) && y < summaryHeight + LOCATION_BLOCK_HEIGHT) return TABS.LOCATION;
  return TABS.ACTIVITIES;
};
