import { COUPON_TYPE } from '../config';
import type { CampaignRow } from '../services';
import { convertToCents, getTotalEarning } from './money';

/** What a campaign pays, as every screen shows it: a VIP word or whole dollars. */
export type PayFigure = { kind: 'vip' } | { kind: 'dollars'; amount: number };

type PayCampaign = Pick<
  CampaignRow,
  'coupon' | 'isStarter' | 'isTour' | 'pricePerHour' | 'tasksTotalDurationInMinutes'
>;

const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/** A price given as a number or a decimal text; anything else is 0. */
export const readPrice = (price: number | string | null | undefined): number => {
  if (typeof price === 'number') return Number.isFinite(price) && price > 0 ? price : 0;
  return typeof price === 'string' && DECIMAL.test(price) ? Number(price) : 0;
};

const wholeDollars = (amount: number): number => Math.floor(convertToCents(amount) / 100);

/**
 * The one pay figure of a campaign for the member: starter and tour campaigns show their price
 * per hour, any other the member's share for the campaign's hours (larger for a supervisor),
 * both rounded to whole cents first and then to whole dollars (12.999 is 13, 6 × 0.7 × 5 is 21).
 */
export const campaignPay = (campaign: PayCampaign, isSupervisor = false): PayFigure => {
  if (campaign.coupon?.type === COUPON_TYPE.VIP) return { kind: 'vip' };
  const price = readPrice(campaign.pricePerHour);
  if (campaign.isStarter || campaign.isTour)
    return { kind: 'dollars', amount: wholeDollars(price) };
  const minutes = Number(campaign.tasksTotalDurationInMinutes);
  const hours = Number.isFinite(minutes) && minutes > 0 ? minutes / 60 : 0;
  return { kind: 'dollars', amount: wholeDollars(getTotalEarning(price, hours, isSupervisor)) };
};

/** The figure as text: "$21", or the caller's word for a VIP coupon ("Free" or "VIP"). */
export const payText = (figure: PayFigure, vipWord: string): string =>
  figure.kind === 'vip' ? vipWord : `$${figure.amount}`;
