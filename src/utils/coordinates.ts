/** Hemisphere letter of a latitude. */
export const getLatitudeRef = (latitude: number): 'N' | 'S' => (latitude >= 0 ? 'N' : 'S');

/** Hemisphere letter of a longitude. */
export const getLongitudeRef = (longitude: number): 'E' | 'W' => (longitude >= 0 ? 'E' : 'W');

/**
 * The shortest decimal text that reads back as the same number, never in exponent form
 * (1e-7 gives "0.0000001").
 */
export const toDecimalText = (value: number): string => {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign, lead, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = lead + fraction;
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
    : `${sign}${digits}${'0'.repeat(exponent - fraction.length)}`;
};
