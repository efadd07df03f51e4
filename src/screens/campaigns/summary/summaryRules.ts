import { CAMPAIGN_STATUS, CAMPAIGN_TYPE, COUPON_TYPE } from '../../../config';
import type { Lookup } from '../../../i18n';
import type { Campaign, CampaignUser } from '../../../services';
import { Colors } from '../../../theme';

export interface SummaryTag {
  text: string;
  backgroundColor: string;
  textColor: string;
}

type TagCampaign = Pick<Campaign, 'userId' | 'isPrivate' | 'coupon' | 'type'>;

/** The corner tag of the summary card: the first row of the table that holds. */
export const summaryTagOf = (campaign: TagCampaign, t: Lookup, mainColor: string): SummaryTag => {
  const isVip = campaign.coupon?.type === COUPON_TYPE.VIP;
  const onCoupon = campaign.coupon?.type ? Colors.white : Colors.black;
  if (campaign.userId != null) {
    return { text: `${t('tailored')} 😃`, backgroundColor: mainColor, textColor: Colors.white };
  }
  if (campaign.isPrivate && isVip) {
    return { text: `${t('vip')} 🏷\uFE0F`, backgroundColor: Colors.green, textColor: Colors.white };
  }
  if (campaign.isPrivate) {
    return {
      text: `${t('private')} ⭐\uFE0F`,
      backgroundColor: Colors.yellow2,
      textColor: onCoupon,
    };
  }
  if (campaign.type === CAMPAIGN_TYPE.DIGITAL) {
    return { text: `${t('online')} 🌎`, backgroundColor: Colors.yellow2, textColor: Colors.black };
  }
  return {
    text: `${t('on-site')} 📍`,
    backgroundColor: isVip ? Colors.green : Colors.yellow2,
    textColor: onCoupon,
  };
};

type BrandCampaign = Pick<Campaign, 'company' | 'companyName' | 'companyLogoUrl'>;

/** A staff advertiser's campaign may carry its own brand name and logo, each on its own. */
export const brandOf = (campaign: BrandCampaign): { name: string; logoUrl: string | null } => {
  const staff = Boolean(campaign.company?.advertiser?.isStaff);
  return {
    name: (staff && campaign.companyName) || campaign.company?.name || '',
    logoUrl: (staff && campaign.companyLogoUrl) || campaign.company?.logoUrl || null,
  };
};

type ValuesCampaign = Pick<Campaign, 'userId' | 'company' | 'companyValues' | 'termsAndConditions'>;

/** The brand values and terms the values box shows: a tailored campaign's own, else the brand's. */
export const brandValuesOf = (campaign: ValuesCampaign) => {
  const source = campaign.userId != null ? campaign : campaign.company;
  return {
    values: source?.companyValues?.trim() ? source.companyValues : '',
    terms: source?.termsAndConditions?.trim() ? source.termsAndConditions : '',
  };
};

const LEAVABLE: readonly string[] = [
  CAMPAIGN_STATUS.PUBLISHED,
  CAMPAIGN_STATUS.ACTIVE,
  CAMPAIGN_STATUS.POST_ACTIVE,
];

/** Whether the member may leave: an open participation in a live, not deleted campaign. */
export const canLeaveCampaign = (
  campaign: Pick<Campaign, 'status' | 'deletedAt'>,
  campaignUser: Pick<CampaignUser, 'finishedAt' | 'deletedAt'> | null | undefined,
): boolean =>
  LEAVABLE.includes(campaign.status) &&
  campaignUser != null &&
  !campaignUser.finishedAt &&
  !campaignUser.deletedAt &&
  !campaign.deletedAt;

/** The city that stands for "no real place". */
export const PLACEHOLDER_CITY = 'Experience City';

/** The location block shows for a place with an address and a real city. */
export const showsLocationBlock = (
  location: { address?: string | null; city?: string | null } | null | undefined,
): boolean =>
  Boolean(location?.address?.trim()) &&
  Boolean(location?.city?.trim()) &&
  location?.city !== PLACEHOLDER_CITY;
