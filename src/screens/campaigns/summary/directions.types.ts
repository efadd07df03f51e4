import type { GeoPoint } from '../../../services';

export type DirectionsBuild = 'ios' | 'android' | 'web';

const DROPPED_PIN = encodeURIComponent('(Dropped Pin)');

/** A coordinate as text; anything that is not a finite number gives null. */
const degrees = (value: unknown): string | null => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? String(number) : null;
};

/**
 * The maps addresses to try in order for directions to a point: the maps app first, then the
 * system's maps, then a web maps page. Built from the numbers alone; none without a position.
 */
export const directionsAddresses = (
  build: DirectionsBuild,
  point: Pick<GeoPoint, 'latitude' | 'longitude'> | null | undefined,
): string[] => {
  const latitude = degrees(point?.latitude);
  const longitude = degrees(point?.longitude);
  if (latitude == null || longitude == null) return [];
  const at = `${latitude},${longitude}`;
  const web = `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(at)}`;
  switch (build) {
    case 'ios':
      return [
        `comgooglemaps://0,0?q=${at}${DROPPED_PIN}`,
        `maps://?ll=${at}&q=${encodeURIComponent('Dropped Pin')}`,
        web,
      ];
    case 'android':
      return [`geo:0,0?q=${at}${DROPPED_PIN}`, web];
    default:
      return [web];
  }
};
