/*
 * Checks that zero takes the letters N and E, and that decimal texts avoid exponent form without
 * losing a digit.
 */
import { getLatitudeRef, getLongitudeRef, toDecimalText } from './coordinates';

describe('hemispheres', () => {
  test.each([
    [0, 'N', 'E'],
    [-0.5, 'S', 'W'],
    [45.1, 'N', 'E'],
    [-90, 'S', 'W'],
  ])('%s is %s as a latitude and %s as a longitude', (value, latitudeRef, longitudeRef) => {
    expect(getLatitudeRef(value)).toBe(latitudeRef);
    expect(getLongitudeRef(value)).toBe(longitudeRef);
  });
});

describe('toDecimalText', () => {
  // For 1.5e21 the digits are "15" and 21 - 1 = 20 zeros follow.
  test.each([
    [24.7136, '24.7136'],
    [-46.6753, '-46.6753'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [1.5e21, '1500000000000000000000'],
  ])('%s reads %s', (value, text) => {
    expect(toDecimalText(value)).toBe(text);
    // Writing out the zeros must not round the value.
    expect(Number(toDecimalText(value))).toBe(value);
  });
});
