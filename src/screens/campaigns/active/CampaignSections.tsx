import type { ComponentType } from 'react';

import type { Campaign, CampaignUser } from '../../../services';
import { Footer } from '../footer/Footer';
import { CampaignLocation } from '../map/CampaignLocation';
import { CampaignSummary } from '../summary/CampaignSummary';
import { CampaignTasks } from '../tasks/CampaignTasks';
import { Timer } from '../timer/Timer';

// The campaign screen's sections, in one place.

export interface TimerSectionProps {
  isFocused: boolean;
}

export interface SummarySectionProps {
  /** Called with the summary's laid-out height each time its layout changes. */
  setSummaryHeight: (height: number) => void;
}

export interface FooterSectionProps {
  campaign: Campaign;
  campaignUser: CampaignUser | null;
  tasksFinished: boolean;
}

export interface CampaignSectionComponents {
  /** Above the tab row. */
  Timer: ComponentType<TimerSectionProps>;
  /** First block of the scroll page; reports its height for the tabs. */
  Summary: ComponentType<SummarySectionProps>;
  /** The Location box of an in-person campaign: 430 high plus 20 below. */
  Location: ComponentType;
  /** The task list, last block of the scroll page. */
  Tasks: ComponentType;
  /** Below the scroll page, while the member may act. */
  Footer: ComponentType<FooterSectionProps>;
}

export const CampaignSections: CampaignSectionComponents = {
  Timer,
  Summary: CampaignSummary,
  Location: CampaignLocation,
  Tasks: CampaignTasks,
  Footer,
};
