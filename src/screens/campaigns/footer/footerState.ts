import { CAMPAIGN_STATUS } from '../../../config';
import type { Campaign, CampaignUser } from '../../../services';
import { subDays } from '../../../utils';

type FooterCampaign = Pick<
  Campaign,
  'status' | 'startDate' | 'applicationDeadline' | 'isSales' | 'isFull' | 'campaignStats'
>;
type FooterParticipation = Pick<CampaignUser, 'isCheckedIn' | 'finishedAt'>;

/**
 * What the footer offers, by the first condition that holds:
 * inReview: not joined, in review (places and a word) · join: not joined, may apply ·
 * checkIn: joined, the day before the start or later · waitForCheckIn: joined, earlier ·
 * checkedIn · live · wrappingUp · none: finished participation and every other case.
 */
export type FooterRow =
  'inReview' | 'join' | 'checkIn' | 'waitForCheckIn' | 'checkedIn' | 'live' | 'wrappingUp' | 'none';

const time = (iso: string | null | undefined): number =>
  iso ? new Date(iso).getTime() : Number.NaN;

/**
 * True when the application deadline has passed for this member. Staff have none; an empty or
 * unreadable deadline is no deadline.
 */
export const campaignDeadlinePassed = (
  campaign: Pick<Campaign, 'applicationDeadline'>,
  isStaff: boolean,
  now: number = Date.now(),
): boolean => {
  if (isStaff) return false;
  const deadline = time(campaign.applicationDeadline);
  return Number.isFinite(deadline) && deadline < now;
};

/** From the start minus one calendar day, to the millisecond. */
const checkInOpen = (campaign: FooterCampaign, now: number): boolean => {
  const start = time(campaign.startDate);
  return Number.isFinite(start) && now >= time(subDays(campaign.startDate, 1));
};

export const footerRowOf = (
  campaign: FooterCampaign,
  campaignUser: FooterParticipation | null | undefined,
  now: number = Date.now(),
): FooterRow => {
  const { status } = campaign;
  // A finished participation has nothing left to do, whatever the campaign's status says.
  if (campaignUser?.finishedAt) return 'none';
  if (!campaignUser && !campaign.isSales) {
    return status === CAMPAIGN_STATUS.IN_REVIEW ? 'inReview' : 'join';
  }
  if (campaignUser && !campaignUser.isCheckedIn) {
    if (status === CAMPAIGN_STATUS.ACTIVE) return 'checkIn';
    if (status === CAMPAIGN_STATUS.PUBLISHED) {
      return checkInOpen(campaign, now) ? 'checkIn' : 'waitForCheckIn';
    }
  }
  if (campaignUser && status === CAMPAIGN_STATUS.PUBLISHED) return 'checkedIn';
  if (campaignUser && status === CAMPAIGN_STATUS.ACTIVE) return 'live';
  if (status === CAMPAIGN_STATUS.POST_ACTIVE) return 'wrappingUp';
  return 'none';
};

export type JoinButton = 'deadlinePassed' | 'experienceIsFull' | 'joinCampaign';

/** The join row's button: the first that holds of deadline passed, sold out, join. */
export const joinButtonOf = (
  campaign: Pick<Campaign, 'applicationDeadline' | 'isFull'>,
  isStaff: boolean,
  now: number = Date.now(),
): JoinButton => {
  if (campaignDeadlinePassed(campaign, isStaff, now)) return 'deadlinePassed';
  if (campaign.isFull && !isStaff) return 'experienceIsFull';
  return 'joinCampaign';
};

/** Free places as shown: "5+" above 5, else the number; none when the count is unknown. */
export const freePlacesOf = (campaign: Pick<Campaign, 'campaignStats'>): string | undefined => {
  const free = campaign.campaignStats?.numberOfFreeSlots;
  if (typeof free !== 'number' || !Number.isFinite(free)) return undefined;
  return free > 5 ? '5+' : String(free);
};
