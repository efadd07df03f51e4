import { loadLocationService, type CampaignId, type Geofence } from '../../services';
import type { RootState } from '../rootState';
import { createAppAsyncThunk } from '../shared/thunk';
import { sameId } from './ids';
import { toggleIsInGeofence } from './operations';
import { selectCampaign, selectCampaignUser, setCampaignUserIsInPolygon } from './slice';

/** Inside the radius of the path's first point for a circle, else inside the path's polygon. */
const isInside = async (point: { latitude: number; longitude: number }, area: Geofence) => {
  const LocationService = await loadLocationService();
  const [first] = area.path;
  return first?.radius != null
    ? LocationService.checkIfLocationIsInCircle(point, first, first.radius)
    : LocationService.checkIfLocationIsInPolygon(point, area.path);
};

/** The stored campaign and the member's participation in it, while the member takes part. */
const takingPart = (state: RootState, campaignId: CampaignId) => {
  const campaign = selectCampaign(state);
  const campaignUser = selectCampaignUser(state);
  if (!campaign || !campaignUser || !sameId(campaign.id, campaignId)) return null;
  if (!sameId(campaignUser.campaignId, campaignId)) return null;
  if (campaignUser.deletedAt || campaignUser.finishedAt) return null;
  return { campaign, campaignUser };
};

/**
 * One geofence check of the open campaign: reads the position once with high accuracy and,
 * when inside-or-not differs from the stored flag, reports it and stores the server's answer.
 * Each step compares with the store as it is then (a live update may have replaced the records
 * meanwhile), and nothing is stored once another campaign is open. Resolves with the stored
 * answer, or null when nothing was sent; fails when the position cannot be read or the report
 * fails.
 */
export const checkGeofence = createAppAsyncThunk(
  'campaign/checkGeofence',
  async (campaignId: CampaignId, { getState, dispatch }): Promise<boolean | null> => {
    const area = takingPart(getState(), campaignId)?.campaign.location;
    if (!area) return null;
    const LocationService = await loadLocationService();
    const { coords } = await LocationService.getCurrentLocationCoordinates({
      enableHighAccuracy: true,
    });
    const inside = await isInside(coords, area);
    const held = takingPart(getState(), campaignId);
    if (!held || held.campaignUser.isInsidePolygon === inside) return null;
    const answer = await dispatch(
      toggleIsInGeofence({
        campaignId,
        locationData: { lat: coords.latitude, lng: coords.longitude },
      }),
    ).unwrap();
    if (!takingPart(getState(), campaignId)) return null;
    dispatch(setCampaignUserIsInPolygon(answer));
    return answer;
  },
);
