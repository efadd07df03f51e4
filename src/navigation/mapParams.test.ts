/*
 * Checks how campaign and task data become the parameters of the full-screen map. The fixtures put
 * the two shapes in opposite orders, polygon first in the campaign and circle first in the task,
 * so each builder must take the fitted path, centre and type from its own first place. Participant
 * counts come from the same campaign in both cases.
 */
import type { Campaign, CampaignTask, CampaignUser, Geofence } from '../services';
import { campaignMapParams, taskMapParams } from './mapParams';

/**
 * The radius on the first path point is what makes this a circle; the polygon's points carry none.
 */
const circle: Geofence = {
  id: 1,
  path: [{ latitude: 1, longitude: 2, radius: 100 }],
  centerPoint: { latitude: 1, longitude: 2 },
};
const polygon: Geofence = {
  id: 2,
  path: [
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 1 },
    { latitude: 1, longitude: 1 },
  ],
  centerPoint: { latitude: 0.5, longitude: 0.6 },
};

/**
 * Two of these three count: a null and an absent deletedAt both mean still taking part, a date
 * means left.
 */
const campaign = {
  id: 9,
  locations: [polygon, circle],
  campaignUsers: [
    { userId: 1, deletedAt: null },
    { userId: 2, deletedAt: '2026-01-01T00:00:00Z' },
    { userId: 3 },
  ],
  numOfUsersInsidePolygon: 1,
} as unknown as Campaign;
const member = {
  friendsInCampaign: [{}, {}, {}],
  numOfFriendsInsidePolygon: 2,
} as unknown as CampaignUser;
const task = {
  id: 5,
  taskActivityLocations: [{ activityLocation: circle }, { activityLocation: polygon }],
} as unknown as CampaignTask;

describe('map parameters', () => {
  it('from the Location box: the campaign places, the first one fitted', () => {
    expect(campaignMapParams(campaign, member)).toEqual({
      campaignId: 9,
      campaignLocations: [polygon, circle],
      campaignPolygonCoordinates: polygon.path,
      campaignCenterPointCoordinates: polygon.centerPoint,
      polygonType: 'POLYGON',
      taskInfo: null,
      tandrels: { total: 2, inPolygon: 1 },
      friends: { total: 3, inPolygon: 2 },
    });
  });

  it('from a task card: copies of its activity places, a circle first, and the card', () => {
    const params = taskMapParams(campaign, member, task, 3);
    expect(params).toMatchObject({
      campaignId: 9,
      campaignLocations: [circle, polygon],
      campaignPolygonCoordinates: circle.path,
      campaignCenterPointCoordinates: circle.centerPoint,
      polygonType: 'CIRCLE',
      taskInfo: { index: 3, task },
      tandrels: { total: 2, inPolygon: 1 },
    });
    // toMatchObject compares contents only, so this identity check is what proves the place was
    // copied.
    expect(params?.campaignLocations[0]).not.toBe(circle);
  });

  it('gives a guest no friend counts', () => {
    expect(campaignMapParams(campaign, null)?.friends).toEqual({});
  });

  // An empty list and an absent one both end without a first place, which yields null rather than
  // half-filled parameters.
  it('is null without places', () => {
    expect(campaignMapParams({ ...campaign, locations: [] }, member)).toBeNull();
    expect(campaignMapParams({ ...campaign, locations: undefined as never }, member)).toBeNull();
    expect(taskMapParams(campaign, member, { ...task, taskActivityLocations: [] }, 0)).toBeNull();
  });
});
