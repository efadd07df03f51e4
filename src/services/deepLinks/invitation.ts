import { BRANCH_IO_PROPERTIES, DEEP_LINKING_FEATURES } from '../../config';
import type { CampaignId } from '../CampaignService';
import type { LinkOpenEvent } from './linkEvents.types';

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The id when it is a plain id (letters, digits, "-" and "_"): it ends up in request paths,
 * so nothing else from a link is taken.
 */
export const toPlainCampaignId = (value: unknown): CampaignId | null => {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : null;
  }
  return typeof value === 'string' && PLAIN_ID.test(value) ? value : null;
};

/** The invited campaign of a clicked campaign-invitation link, else null. */
export const campaignInvitationOf = ({ error, params }: LinkOpenEvent): CampaignId | null => {
  if (error || !params) return null;
  const clicked = params[BRANCH_IO_PROPERTIES.LINK_IS_CLICKED] === true;
  const feature = params[BRANCH_IO_PROPERTIES.FEATURE];
  if (!clicked || feature !== DEEP_LINKING_FEATURES.CAMPAIGN_INVITATION) return null;
  return toPlainCampaignId(params[BRANCH_IO_PROPERTIES.CAMPAIGN_ID]);
};
