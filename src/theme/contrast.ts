/** Contrast of small text against its background, as screen guidelines ask for (4.5 : 1). */
export const READABLE_CONTRAST = 4.5;

const WHITE = '#FFF';
const DARK = '#131415';

/** Red, green and blue from 0 to 255 of "#rgb", "#rrggbb" or "#rrggbbaa"; null for anything else. */
const channelsOf = (colour: string): [number, number, number] | null => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
};

const luminance = ([r, g, b]: [number, number, number]): number => {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** The contrast ratio of two colours (1 to 21); null when either is not a hex colour. */
export const contrastRatio = (a: string, b: string): number | null => {
  const ca = channelsOf(a);
  const cb = channelsOf(b);
  if (!ca || !cb) return null;
  const [light, dark] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The colour for text on `background`: `preferred` while it reads well there, else white or
 * the app's near-black, whichever stands out more. A background that is not a hex colour
 * (a name, transparent) keeps `preferred`.
 */
export const readableTextOn = (background: string, preferred: string = WHITE): string => {
  const own = contrastRatio(preferred, background);
  if (own == null || own >= READABLE_CONTRAST) return preferred;
  const onWhite = contrastRatio(WHITE, background) ?? 0;
  const onDark = contrastRatio(DARK, background) ?? 0;
  return onWhite >= onDark ? WHITE : DARK;
};
