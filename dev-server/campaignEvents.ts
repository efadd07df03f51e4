import type { DevState } from './state';

/**
 * A campaign live event asked for through the control surface, applied to the data first
 * so that a later fetch agrees with it:
 * - {kind: "status", campaignId, status}: "user_campaign_status_changed"
 * - {kind: "finished", campaignId, userId}: "user_campaign_finished"
 * - {kind: "inside", campaignId, userId?, inside?}: "toggle_is_in_polygon" with the new count
 * - {kind: "friends-inside", campaignId, userId, count}: "num_of_friends_inside_polygon"
 * Returns the event and payload sent, or a message saying what is wrong.
 */
export const campaignEvent = (
  state: DevState,
  body: Record<string, unknown>,
): { event: string; payload: Record<string, unknown> } | { message: string } => {
  const campaignId = Number(body.campaignId);
  const campaign = state.campaigns.find((c) => c.id === campaignId);
  if (!campaign) return { message: 'Unknown campaign' };
  const userId = Number(body.userId ?? 1);
  const taking = state.campaignUsers.find(
    (p) => p.campaignId === campaignId && p.userId === userId && !p.deletedAt,
  );
  switch (body.kind) {
    case 'status': {
      const status = String(body.status);
      campaign.status = status as typeof campaign.status;
      return {
        event: 'user_campaign_status_changed',
        payload: { campaignId, campaignStatus: status },
      };
    }
    case 'finished':
      if (taking) taking.finishedAt = new Date().toISOString();
      return { event: 'user_campaign_finished', payload: { campaignId, userId } };
    case 'inside': {
      if (taking && typeof body.inside === 'boolean') taking.isInsidePolygon = body.inside;
      const count = state.campaignUsers.filter(
        (p) => p.campaignId === campaignId && !p.deletedAt && p.isInsidePolygon,
      ).length;
      return {
        event: 'toggle_is_in_polygon',
        payload: { campaignId, numOfUsersInsidePolygon: count },
      };
    }
    case 'friends-inside':
      return {
        event: 'num_of_friends_inside_polygon',
        payload: { campaignId, userId, numOfFriendsInsidePolygon: Number(body.count ?? 0) },
      };
    default:
      return { message: 'kind must be status, finished, inside or friends-inside' };
  }
};
