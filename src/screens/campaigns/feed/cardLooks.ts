import { CAMPAIGN_TYPE, COUPON_TYPE } from '../../../config';
import type { CampaignRow, Notice } from '../../../services';
import { mainColorOf } from '../../../theme/colors';
import { always, firstMatch, type Rule } from '../../../utils';

export const NOTICE_TYPE = { DEMO: 'demo', IN_APP: 'in-app', LINK: 'link' } as const;
export const NOTICE_SUB_TYPE = { BRANDS: 'brands' } as const;

const WHITE = '#FFF';
const BLACK = '#000';
const GREEN = '#00C853';
const YELLOW = '#FFD700';

export interface RibbonLook {
  text: string;
  textColor: string;
  backgroundColor: string;
}

type RibbonCampaign = Pick<CampaignRow, 'userId' | 'isPrivate' | 'coupon' | 'type'>;

type RibbonWord = 'tailored' | 'vip' | 'private' | 'online' | 'on-site';

interface RibbonCase {
  campaign: RibbonCampaign;
  t: (key: RibbonWord) => string;
  locale: string;
}

const vip = ({ campaign }: RibbonCase) => campaign.coupon?.type === COUPON_TYPE.VIP;
const coupon = ({ campaign }: RibbonCase) => campaign.coupon != null;
const look =
  (word: RibbonWord, emoji: string, textColor: string, backgroundColor?: string) =>
  ({ t, locale }: RibbonCase): RibbonLook => ({
    text: `${t(word)} ${emoji}`,
    textColor,
    backgroundColor: backgroundColor ?? mainColorOf(locale),
  });

const ribbonTable: readonly Rule<RibbonCase, RibbonLook>[] = [
  [({ campaign }) => campaign.userId != null, look('tailored', '😃', WHITE)],
  [(c) => Boolean(c.campaign.isPrivate) && vip(c), look('vip', '🏷️', WHITE, GREEN)],
  [(c) => Boolean(c.campaign.isPrivate) && coupon(c), look('private', '⭐️', WHITE, YELLOW)],
  [(c) => Boolean(c.campaign.isPrivate), look('private', '⭐️', BLACK, YELLOW)],
  [(c) => c.campaign.type === CAMPAIGN_TYPE.DIGITAL, look('online', '🌎', BLACK, YELLOW)],
  [vip, look('on-site', '📍', WHITE, GREEN)],
  [coupon, look('on-site', '📍', WHITE, YELLOW)],
  [always, look('on-site', '📍', BLACK, YELLOW)],
];

/** The corner ribbon of a campaign card: its words, text colour and band colour. */
export const ribbonOf = (
  campaign: RibbonCampaign,
  t: (key: RibbonWord) => string,
  locale: string,
): RibbonLook => firstMatch(ribbonTable, { campaign, t, locale })!;

/** The company logo: the campaign's own for a staff advertiser, when it has one. */
export const companyLogoOf = (
  campaign: Pick<CampaignRow, 'company'> & { companyLogoUrl?: string | null },
) =>
  campaign.company?.advertiser?.isStaff && campaign.companyLogoUrl
    ? campaign.companyLogoUrl
    : campaign.company?.logoUrl;

const HEADER_BLOCK = 320;
const GAP = 12;

/**
 * The feed's top margin: the list is pulled up over the coloured header block so that its first
 * card starts 12 below the header's content; a taller header leaves no overlap.
 */
export const listTopMargin = (headerHeight: number, top: number): number =>
  headerHeight + top > HEADER_BLOCK ? 0 : -(HEADER_BLOCK - top - headerHeight - GAP);

export type NoticeKind = 'demo' | 'brands' | 'in-app' | 'link' | 'other';

export const noticeKindOf = (notice: Pick<Notice, 'type' | 'subType'>): NoticeKind => {
  const table: readonly Rule<null, NoticeKind>[] = [
    [() => notice.type === NOTICE_TYPE.DEMO, () => 'demo'],
    [
      () => notice.type === NOTICE_TYPE.IN_APP && notice.subType === NOTICE_SUB_TYPE.BRANDS,
      () => 'brands',
    ],
    [() => notice.type === NOTICE_TYPE.IN_APP, () => 'in-app'],
    [() => notice.type === NOTICE_TYPE.LINK, () => 'link'],
    [always, () => 'other'],
  ];
  return firstMatch(table, null)!;
};

/**
 * Per kind: the leading third's background and the description's colour, a darker shade of the
 * same hue so that it reads on the white card.
 */
export const NOTICE_LOOK: Readonly<Record<NoticeKind, { lead: string; description: string }>> = {
  demo: { lead: 'transparent', description: '#000000' },
  brands: { lead: '#40A8C480', description: '#2E7E94' },
  'in-app': { lead: '#91C45180', description: '#5A7F2B' },
  link: { lead: 'transparent', description: '#2E7E94' },
  other: { lead: 'transparent', description: '#000000' },
};
