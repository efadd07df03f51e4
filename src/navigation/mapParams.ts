import { POLYGON_TYPE, type PolygonType } from '../config';
import type { Campaign, CampaignTask, CampaignUser, Geofence } from '../services';
import type { Counts, MapParams } from './params';

type MapCampaign = Pick<Campaign, 'id' | 'locations' | 'campaignUsers' | 'numOfUsersInsidePolygon'>;
type MapCampaignUser = Pick<CampaignUser, 'friendsInCampaign' | 'numOfFriendsInsidePolygon'>;

/** A circle when the first point of the path carries a radius, else a polygon. */
export const polygonTypeOf = (geofence: Pick<Geofence, 'path'>): PolygonType =>
  geofence.path?.[0]?.radius != null ? POLYGON_TYPE.CIRCLE : POLYGON_TYPE.POLYGON;

/** Participants who have not left, and those inside the geofence. */
const tandrelsOf = (campaign: MapCampaign): Counts => ({
  total: (campaign.campaignUsers ?? []).filter((participant) => !participant.deletedAt).length,
  inPolygon: campaign.numOfUsersInsidePolygon ?? 0,
});

const friendsOf = (campaignUser: MapCampaignUser | null | undefined): Partial<Counts> =>
  campaignUser
    ? {
        total: campaignUser.friendsInCampaign?.length ?? 0,
        inPolygon: campaignUser.numOfFriendsInsidePolygon ?? 0,
      }
    : {};

const paramsFor = (
  campaign: MapCampaign,
  campaignUser: MapCampaignUser | null | undefined,
  places: Geofence[],
  taskInfo: MapParams['taskInfo'],
): MapParams | null => {
  const [fitted] = places;
  if (!fitted) return null;
  return {
    campaignId: campaign.id,
    campaignLocations: places,
    campaignPolygonCoordinates: fitted.path ?? [],
    campaignCenterPointCoordinates: fitted.centerPoint,
    polygonType: polygonTypeOf(fitted),
    taskInfo,
    tandrels: tandrelsOf(campaign),
    friends: friendsOf(campaignUser),
  };
};

/** The map of the campaign's places (the Location box); null for a campaign without places. */
export const campaignMapParams = (
  campaign: MapCampaign,
  campaignUser: MapCampaignUser | null | undefined,
): MapParams | null => paramsFor(campaign, campaignUser, campaign.locations ?? [], null);

/** The map of one task's activity places, with the task's card under it; null without places. */
export const taskMapParams = (
  campaign: MapCampaign,
  campaignUser: MapCampaignUser | null | undefined,
  task: CampaignTask,
  index: number,
): MapParams | null =>
  paramsFor(
    campaign,
    campaignUser,
    (task.taskActivityLocations ?? [])
      .filter((entry) => entry?.activityLocation)
      .map(({ activityLocation }) => ({ ...activityLocation })),
    { index, task },
  );
