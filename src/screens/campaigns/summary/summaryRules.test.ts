/*
 * Checks the pure rules behind the summary card with tables of inputs and expected results. Each
 * row starts from a fixture or a small object and changes the fields that its rule reads, so a
 * failing row points to one branch. Several rows meet more than one condition on purpose, which
 * pins the order in which the rules are applied.
 */
import { Colors } from '../../../theme';
import { makeCampaign, makeMember } from '../testing/campaignFixtures';
import {
  brandOf,
  brandValuesOf,
  canLeaveCampaign,
  showsLocationBlock,
  summaryTagOf,
} from './summaryRules';

/**
 * Gives back the key itself, so the expected texts are keys and do not depend on a language.
 */
const t = ((key: string) => key) as never;
const MAIN = '#DA352B';
const vip = { type: 'vip' };
const other = { type: 'gift' };

describe('summaryTagOf', () => {
  // The tailored row is also private and VIP, so it passes only while `userId` is tested first.
  // The digital row has a VIP coupon and still expects yellow with black text: that branch ignores
  // coupons. In the other private and on-site rows, a coupon of whatever type turns the text
  // white.
  it.each([
    ['tailored', { userId: 4, isPrivate: true, coupon: vip }, 'tailored 😃', MAIN, Colors.white],
    ['private vip', { isPrivate: true, coupon: vip }, 'vip 🏷\uFE0F', Colors.green, Colors.white],
    [
      'private, coupon',
      { isPrivate: true, coupon: other },
      'private ⭐\uFE0F',
      Colors.yellow2,
      Colors.white,
    ],
    ['private', { isPrivate: true }, 'private ⭐\uFE0F', Colors.yellow2, Colors.black],
    ['digital', { type: 'digital', coupon: vip }, 'online 🌎', Colors.yellow2, Colors.black],
    ['in-person vip', { coupon: vip }, 'on-site 📍', Colors.green, Colors.white],
    [
      'hybrid, coupon',
      { type: 'hybrid', coupon: other },
      'on-site 📍',
      Colors.yellow2,
      Colors.white,
    ],
    ['in-person', {}, 'on-site 📍', Colors.yellow2, Colors.black],
  ] as const)('%s', (_, extra, text, backgroundColor, textColor) => {
    expect(summaryTagOf(makeCampaign(extra as never), t, MAIN)).toEqual({
      text,
      backgroundColor,
      textColor,
    });
  });
});

describe('brandOf', () => {
  const company = (isStaff: boolean) => ({
    ...makeCampaign().company,
    advertiser: { isStaff },
  });
  // Name and logo fall back separately: a staff campaign with a null name takes "Brew Co" from the
  // company but keeps its own logo. Without staff, both own values are ignored.
  it.each([
    [true, 'Own', 'https://own/logo', { name: 'Own', logoUrl: 'https://own/logo' }],
    [true, null, 'https://own/logo', { name: 'Brew Co', logoUrl: 'https://own/logo' }],
    [true, 'Own', null, { name: 'Own', logoUrl: 'https://cdn.example/brew.png' }],
    [
      false,
      'Own',
      'https://own/logo',
      { name: 'Brew Co', logoUrl: 'https://cdn.example/brew.png' },
    ],
  ])('staff %s, own name %s, own logo %s', (isStaff, companyName, companyLogoUrl, brand) => {
    expect(brandOf({ company: company(isStaff), companyName, companyLogoUrl })).toEqual(brand);
  });
});

describe('brandValuesOf', () => {
  const company = { ...makeCampaign().company, companyValues: 'Brand v', termsAndConditions: '' };
  it('takes a tailored campaign’s own texts, else the brand’s', () => {
    const own = { companyValues: 'Own v', termsAndConditions: 'Own t', company };
    // The same texts are used twice, and `userId` alone moves the source from the campaign to the
    // company.
    expect(brandValuesOf({ ...own, userId: 3 })).toEqual({ values: 'Own v', terms: 'Own t' });
    expect(brandValuesOf({ ...own, userId: null })).toEqual({ values: 'Brand v', terms: '' });
    // Blank or null texts of a tailored campaign become empty and do not fall back to the
    // company's "Brand v".
    expect(
      brandValuesOf({ userId: 3, company, companyValues: '  ', termsAndConditions: null }),
    ).toEqual({ values: '', terms: '' });
  });
});

describe('canLeaveCampaign', () => {
  const at = '2026-11-20T12:00:00Z';
  // The first three rows are the statuses that allow leaving. Each later row breaks one condition:
  // the status, a missing participation, a finished or deleted one, or a deleted campaign.
  it.each([
    ['published', null, makeMember(), true],
    ['active', null, makeMember(), true],
    ['post-active', null, makeMember(), true],
    ['finished', null, makeMember(), false],
    ['in-review', null, makeMember(), false],
    ['active', null, null, false],
    ['active', null, makeMember({ finishedAt: at }), false],
    ['active', null, makeMember({ deletedAt: at }), false],
    ['active', at, makeMember(), false],
  ] as const)('%s, campaign deleted %s, participation %#', (status, deletedAt, member, shown) => {
    expect(canLeaveCampaign({ status, deletedAt }, member)).toBe(shown);
  });
});

describe('showsLocationBlock', () => {
  // Address and city are both required, and a city of two spaces counts as blank because it is
  // trimmed.
  it.each([
    [{ address: '5 Main St', city: 'Springfield' }, true],
    [{ address: '5 Main St', city: 'Experience City' }, false],
    [{ address: '', city: 'Springfield' }, false],
    [{ address: '5 Main St', city: '  ' }, false],
    [null, false],
  ])('%j', (location, shown) => {
    expect(showsLocationBlock(location)).toBe(shown);
  });
});
