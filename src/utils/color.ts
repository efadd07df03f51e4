const channel = (n: number, hue: number, a: number, l: number): string => {
  const k = (n + hue / 30) % 12;
  const value = l - a * Math.max(Math.min(k - 3, 9 - k, 1), -1);
  return Math.round(255 * value)
    .toString(16)
    .padStart(2, '0');
};

/**
 * The colour a text hashes to, as "#rrggbb" plus the alpha text when one is given.
 * Saturation and lightness run from 0 to 100.
 */
export const stringToHslColor = (
  text: string,
  saturation: number,
  lightness: number,
  alpha?: string,
): string => {
  // h keeps its full value; only the shifted term wraps to 32 bits.
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = text.charCodeAt(i) + ((h << 5) - h);
  }
  let hue = h % 360;
  if (hue < 0) hue += 360;

  const l = lightness / 100;
  const a = (saturation * Math.min(l, 1 - l)) / 100;
  const rgb = channel(0, hue, a, l) + channel(8, hue, a, l) + channel(4, hue, a, l);
  return `#${rgb}${alpha ?? ''}`;
};
