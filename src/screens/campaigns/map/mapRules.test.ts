/*
 * Checks the pure rules behind the map and gauges: distance wording and size, ring fill, and the
 * points to fit. The circle's corners are measured with geolib, which mapRules does not use, so
 * the two calculations check each other.
 */
import { getDistance } from 'geolib';

import { distanceFontSize, distanceText, fitCoordinates, gaugeFill } from './mapRules';

describe('map rules', () => {
  // The unit is chosen before rounding: 999.6 stays in metres and reads 1000 m, while 1000.4 is
  // already past the limit and reads 1 km.
  test.each([
    [0, '0 m'],
    [999.6, '1000 m'],
    [1000, '1000 m'],
    [1000.4, '1 km'],
    [1499, '1 km'],
    [1500, '2 km'],
  ])('distance %p reads %p', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  test('distances above 1000 km are written smaller', () => {
    expect([distanceFontSize(1_000_000), distanceFontSize(1_000_001)]).toEqual([18, 12]);
  });

  // Covers a zero and a missing total, and 12 of 10, which is capped at a full ring.
  test.each([
    [3, 10, 0.3],
    [0, 10, 0],
    [4, 0, 0],
    [4, undefined, 0],
    [12, 10, 1],
  ])('gauge %p of %p fills %p', (inside, total, share) => {
    expect(gaugeFill(inside, total)).toBeCloseTo(share);
  });

  test('a polygon is fitted by its points, a circle by the corners of its square', () => {
    const polygon = [
      { latitude: 1, longitude: 2 },
      { latitude: 1.5, longitude: 2.5 },
      { latitude: 1, longitude: 3 },
    ];
    expect(fitCoordinates('POLYGON', polygon)).toEqual(polygon);

    const centre = { latitude: 24.7, longitude: 46.6, radius: 500 };
    const [southWest, northEast] = fitCoordinates('CIRCLE', [centre]);
    expect(southWest.latitude).toBeLessThan(centre.latitude);
    expect(northEast.longitude).toBeGreaterThan(centre.longitude);
    // Each side lies one radius from the centre.
    const north = { latitude: northEast.latitude, longitude: centre.longitude };
    const west = { latitude: centre.latitude, longitude: southWest.longitude };
    // A precision of -1 accepts a difference below 5 m.
    expect(getDistance(centre, north)).toBeCloseTo(500, -1);
    expect(getDistance(centre, west)).toBeCloseTo(500, -1);
    expect(fitCoordinates('CIRCLE', [])).toEqual([]);
  });
});
