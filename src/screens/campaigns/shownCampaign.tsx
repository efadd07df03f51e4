import { createContext, useCallback, useContext } from 'react';

import type { Campaign, CampaignId, CampaignUser } from '../../services';
import {
  selectCampaign,
  selectCampaignUser,
  toggleCampaignTask,
  useAppDispatch,
  useAppSelector,
} from '../../store';

/** A campaign shown from state of its own (the demo) instead of the store's open campaign. */
export interface ShownCampaign {
  campaign: Campaign | null;
  campaignUser: CampaignUser | null;
  /** Flips a task's done mark. */
  toggleTask: (taskId: CampaignId) => void;
}

const ShownCampaignContext = createContext<ShownCampaign | null>(null);

/** The parts of the campaign screen inside it show its campaign, not the store's. */
export const ShownCampaignProvider = ShownCampaignContext.Provider;

/** The campaign the surrounding screen shows. */
export function useShownCampaign(): Campaign | null {
  const own = useContext(ShownCampaignContext);
  const stored = useAppSelector(selectCampaign);
  return own ? own.campaign : stored;
}

/** The member's participation in the campaign the surrounding screen shows. */
export function useShownCampaignUser(): CampaignUser | null {
  const own = useContext(ShownCampaignContext);
  const stored = useAppSelector(selectCampaignUser);
  return own ? own.campaignUser : stored;
}

/** Flips a task's local done mark in the campaign the surrounding screen shows. */
export function useToggleShownTask(): (taskId: CampaignId) => void {
  const own = useContext(ShownCampaignContext);
  const dispatch = useAppDispatch();
  const stored = useCallback(
    (taskId: CampaignId) => {
      dispatch(toggleCampaignTask(taskId));
    },
    [dispatch],
  );
  return own ? own.toggleTask : stored;
}
