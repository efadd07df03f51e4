import { CampaignService, type Campaign, type CampaignId } from '../../services';
import { createAppAsyncThunk } from '../shared/thunk';
import { selectUser } from '../user/slice';

/**
 * The demo campaign's record, for the demo screen's own state: no slice keeps it, so the open
 * campaign stays as it is, and no participation is asked for (the demo has none).
 */
export const fetchDemoCampaign = createAppAsyncThunk(
  'campaign/fetchDemoCampaign',
  (campaignId: CampaignId, { getState }): Promise<Campaign> =>
    selectUser(getState())
      ? CampaignService.fetchCampaign(campaignId)
      : CampaignService.fetchGuestCampaign(campaignId),
);
