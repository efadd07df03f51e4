import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { addLogoutCase } from '../shared/logout';
import type { RootState } from '../rootState';

export type CampaignId = number | string;

export interface CampaignState {
  /** The campaign of an opened invitation link, until the home screen has opened it. */
  deepLinkCampaignId: CampaignId | null;
}

export const initialCampaignState: CampaignState = {
  deepLinkCampaignId: null,
};

export const campaignSlice = createSlice({
  name: 'campaign',
  initialState: initialCampaignState,
  reducers: {
    setDeepLinkCampaignId(state, action: PayloadAction<CampaignId | null>) {
      state.deepLinkCampaignId = action.payload;
    },
  },
  extraReducers: (builder) => {
    // A pending invitation outlives log-out: the visitor may still open it as a guest.
    addLogoutCase(builder, initialCampaignState, ['deepLinkCampaignId']);
  },
});

export const { setDeepLinkCampaignId } = campaignSlice.actions;

export const selectDeepLinkCampaignId = (state: RootState) => state.campaignInfo.deepLinkCampaignId;
