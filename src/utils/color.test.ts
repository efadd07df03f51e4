/*
 * Pins exact hex strings for the text hash and the HSL conversion together, so a change in either
 * step shows as another colour, and checks that an alpha text is appended unchanged.
 */
import { stringToHslColor } from './color';

describe('stringToHslColor', () => {
  // The hash of 'abc' runs 97, 3105, 96354, and 96354 % 360 gives hue 234.
  test.each([
    ['abc', 75, 75, undefined, '#8f99ef'],
    ['abc', 75, 75, '80', '#8f99ef80'],
    ['abc', 100, 50, undefined, '#0019ff'],
    ['abc', 75, 75, '', '#8f99ef'],
    // The empty text hashes to 0: hue 0.
    ['', 75, 75, undefined, '#ef8f8f'],
    // Negative hashes: remainder -283 gives hue 77, remainder -44 hue 316.
    ['kicked_out_of_campaign', 75, 75, undefined, '#d4ef8f'],
    ['following_campaigns_reminder', 75, 75, undefined, '#ef8fd6'],
    ['out_of_polygon_warning', 75, 75, undefined, '#a98fef'],
    ['custom_campaign_notification', 75, 75, undefined, '#8fd6ef'],
    ['abc', 0, 0, undefined, '#000000'],
    ['abc', 0, 100, undefined, '#ffffff'],
  ])('%s at saturation %s, lightness %s, alpha %s is %s', (text, s, l, alpha, colour) => {
    expect(stringToHslColor(text, s, l, alpha)).toBe(colour);
  });
});
