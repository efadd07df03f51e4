/*
 * Pins down the order of the ribbon rules and the arithmetic of the feed's top margin. Several
 * ribbon cases meet more than one rule on purpose, so moving a rule in the table makes a case
 * fail. Words come from the real translation tables, so a changed translation shows up here too.
 */
import { TABLES } from '../../../i18n/locales';
import { listTopMargin, ribbonOf } from './cardLooks';

const lookupOf = (locale: 'en' | 'ar') => (key: string) =>
  (TABLES[locale] as unknown as Record<string, string>)[key];

/**
 * Meets none of the specific ribbon rules, so on its own it reaches the final fallback; each case
 * overrides just the fields it is about.
 */
const base = { userId: null, isPrivate: false, coupon: null, type: 'in-person' as const };
const VIP = { type: 'vip' };
const OTHER = { type: 'discount' };
/**
 * The tailored ribbon names no band colour and takes the locale's main colour. The word 'main' in
 * a row stands for whichever of these two fits the language.
 */
const EN_MAIN = '#DA352B';
const AR_MAIN = '#015847';

describe('ribbonOf', () => {
  // Columns after the title: fields, English text, Arabic text or null, text colour, band colour.
  test.each([
    [
      'tailored, before private and VIP',
      { userId: 7, isPrivate: true, coupon: VIP },
      'tailored 😃',
      'مخصصة 😃',
      '#FFF',
      'main',
    ],
    ['private with VIP', { isPrivate: true, coupon: VIP }, 'VIP 🏷️', null, '#FFF', '#00C853'],
    [
      'private with another coupon',
      { isPrivate: true, coupon: OTHER },
      'private ⭐️',
      null,
      '#FFF',
      '#FFD700',
    ],
    [
      'private, no coupon, before digital',
      { isPrivate: true, type: 'digital' as const },
      'private ⭐️',
      null,
      '#000',
      '#FFD700',
    ],
    [
      'digital, before VIP',
      { type: 'digital' as const, coupon: VIP },
      'online 🌎',
      'عبر الإنترنت 🌎',
      '#000',
      '#FFD700',
    ],
    ['on site with VIP', { coupon: VIP }, 'on-site 📍', 'في الموقع 📍', '#FFF', '#00C853'],
    [
      'on site with another coupon',
      { type: 'hybrid' as const, coupon: OTHER },
      'on-site 📍',
      null,
      '#FFF',
      '#FFD700',
    ],
    ['on site, no coupon', {}, 'on-site 📍', null, '#000', '#FFD700'],
  ])('%s', (_, fields, english, arabic, textColor, background) => {
    const campaign = { ...base, ...fields };
    expect(ribbonOf(campaign, lookupOf('en'), 'en')).toEqual({
      text: english,
      textColor,
      backgroundColor: background === 'main' ? EN_MAIN : background,
    });
    const inArabic = ribbonOf(campaign, lookupOf('ar'), 'ar');
    // A null skips just the Arabic wording; the band colour is still compared.
    if (arabic) expect(inArabic.text).toBe(arabic);
    expect(inArabic.backgroundColor).toBe(background === 'main' ? AR_MAIN : background);
  });
});

describe('listTopMargin', () => {
  // Columns: header height, top inset, margin. For 130 and 44 the result is -(320 - 44 - 130 - 12)
  // = -134. At a sum of exactly 320 the overlap formula still applies and gives +12, while 321
  // switches to 0.
  test.each([
    ['a short header: 12 below its content', 130, 44, -134],
    ['no inset', 130, 0, -178],
    ['not measured yet', 0, 44, -264],
    ['exactly 320 with the inset: 12 below the block', 276, 44, 12],
    ['taller than the block: no overlap, no gap', 277, 44, 0],
  ])('%s', (_, headerHeight, top, margin) => {
    expect(listTopMargin(headerHeight, top)).toBe(margin);
  });
});
