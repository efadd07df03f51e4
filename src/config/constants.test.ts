/*
 * Checks the cache key templates and the order and lookup of the language and social network
 * tables.
 */
import { CACHE_KEYS, LOCALE, campaignCacheKey, findSocialNetwork, socialNetworks } from './index';

describe('constants', () => {
  // In a plain replacement string '$&' would mean the matched text and yield 'campaign-aidb'; the
  // replacer function keeps the id as it is.
  test.each([
    [CACHE_KEYS.CAMPAIGN, 42, 'campaign-42'],
    [CACHE_KEYS.GUEST_CAMPAIGN, 42, 'guest-campaign-42'],
    [CACHE_KEYS.CAMPAIGN, 'a$&b', 'campaign-a$&b'],
  ])('cache key of %s for %s is %s', (template, id, key) => {
    expect(campaignCacheKey(template, id)).toBe(key);
  });

  test('locales list English first', () => {
    expect(Object.values(LOCALE)).toEqual(['en', 'ar']);
  });

  test('social networks iterate in table order and unknown keys give nothing', () => {
    expect(Object.keys(socialNetworks)).toEqual([
      'instagram',
      'tiktok',
      'linkedin',
      'facebook',
      'twitter',
    ]);
    expect(findSocialNetwork('myspace')).toBeUndefined();
    // Every plain object inherits toString, so a bare property lookup would find something here.
    expect(findSocialNetwork('toString')).toBeUndefined();
    expect(findSocialNetwork('tiktok')?.name).toBe('TikTok');
  });
});
