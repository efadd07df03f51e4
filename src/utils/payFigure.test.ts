/*
 * Checks the pay figure from campaign to displayed text, and the price reading it starts from.
 * Each campaign row changes a few fields of one shared base campaign.
 */
import { campaignPay, payText, readPrice } from './payFigure';

/**
 * Without changes this is 5 hours at 6: 18 for a member (share 0.6), 21 for a supervisor (0.7).
 */
const base = {
  coupon: null,
  isStarter: false,
  isTour: false,
  pricePerHour: 6 as number | string,
  tasksTotalDurationInMinutes: 300,
};

describe('campaignPay', () => {
  // Cents are rounded, whole dollars are cut: 12.999 becomes 1300 cents and shows $13, while 19.99
  // stays 1999 cents and shows $19. Likewise 25 × 0.6 × 1.5 is 22.5 and shows $22.
  it.each([
    ['vip coupon wins over everything', { coupon: { type: 'vip' }, isStarter: true }, false, 'VIP'],
    [
      'starter: price rounded to cents, then whole dollars',
      { isStarter: true, pricePerHour: 12.999 },
      false,
      '$13',
    ],
    ['starter with a decimal text', { isStarter: true, pricePerHour: '19.99' }, false, '$19'],
    ['tour shows its price too', { isTour: true, pricePerHour: 25 }, false, '$25'],
    ['member share, 6 $/h × 5 h', {}, false, '$18'],
    ['supervisor share is computed in cents (never $20)', {}, true, '$21'],
    [
      '25 over 90 minutes for a member',
      { pricePerHour: 25, tasksTotalDurationInMinutes: 90 },
      false,
      '$22',
    ],
    [
      '25 over 90 minutes for a supervisor',
      { pricePerHour: 25, tasksTotalDurationInMinutes: 90 },
      true,
      '$26',
    ],
    ['no minutes', { tasksTotalDurationInMinutes: 0 }, false, '$0'],
    ['unreadable price', { pricePerHour: 'abc' }, false, '$0'],
  ])('%s', (_name, change, supervisor, text) => {
    expect(payText(campaignPay({ ...base, ...change }, supervisor), 'VIP')).toBe(text);
  });
});

// Number() would accept '1e3' and '0x10', but the decimal pattern does not, so both read as 0.
describe('readPrice', () => {
  it.each([
    [12.5, 12.5],
    ['7', 7],
    ['', 0],
    ['1e3', 0],
    ['0x10', 0],
    [Number.NaN, 0],
    [-3, 0],
    [null, 0],
  ])('%p → %p', (input, out) => {
    expect(readPrice(input as number | string | null)).toBe(out);
  });
});
