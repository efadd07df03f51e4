import { POLYGON_TYPE, type PolygonType } from '../../../config';
import type { GeoPoint } from '../../../services';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Margin left around the fitted shape on all four sides. */
export const FIT_EDGE = 30;
/** Wait after the map reports ready before the camera is fitted. */
export const FIT_DELAY_MS = 300;
/** Gap between two position reads of the gauges, and before the first. */
export const POSITION_POLL_MS = 3000;

const isPoint = (point: Partial<GeoPoint> | null | undefined): point is GeoPoint =>
  point != null && Number.isFinite(point.latitude) && Number.isFinite(point.longitude);

const plain = ({ latitude, longitude }: GeoPoint): MapPoint => ({ latitude, longitude });

const EARTH_RADIUS_M = 6378137;
const DEGREES_PER_RADIAN = 180 / Math.PI;

/**
 * The south-west and north-east corners of the square around a circle of `radius` metres.
 * Worked out here, not by the geometry library, which the location service loads later.
 */
const squareAround = (centre: MapPoint, radius: number): [MapPoint, MapPoint] => {
  const arc = radius / EARTH_RADIUS_M;
  const latitudeSpan = arc * DEGREES_PER_RADIAN;
  const cosine = Math.cos(centre.latitude / DEGREES_PER_RADIAN);
  const longitudeSpan = Math.asin(Math.min(1, Math.sin(arc) / cosine)) * DEGREES_PER_RADIAN;
  return [
    { latitude: centre.latitude - latitudeSpan, longitude: centre.longitude - longitudeSpan },
    { latitude: centre.latitude + latitudeSpan, longitude: centre.longitude + longitudeSpan },
  ];
};

/**
 * The points the camera fits: a polygon's own points; for a circle, the two corners of the
 * square around it (centre on the first point, half side its radius).
 */
export const fitCoordinates = (
  polygonType: PolygonType,
  path: readonly GeoPoint[] | null | undefined,
): MapPoint[] => {
  const points = (path ?? []).filter(isPoint);
  if (polygonType !== POLYGON_TYPE.CIRCLE) return points.map(plain);
  const [centre] = points;
  if (!centre) return [];
  const radius = Number(centre.radius);
  if (!Number.isFinite(radius) || radius <= 0) return [plain(centre)];
  return squareAround(plain(centre), radius);
};

/** Whether a place is drawn as a circle: the first point of its path carries a radius. */
export const isCircle = (path: readonly GeoPoint[] | null | undefined): boolean =>
  path?.[0]?.radius != null;

/** Share of a gauge's ring that is filled: 0 without a total. */
export const gaugeFill = (inside: number | null | undefined, total: number | null | undefined) => {
  if (typeof total !== 'number' || !(total > 0)) return 0;
  const share = Number(inside ?? 0) / total;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
};

/** The friends gauge shows only for a member with friends in the campaign. */
export const showsFriendsGauge = (total: number | null | undefined): total is number =>
  typeof total === 'number' && total !== 0;

/** Up to 1000 m in whole metres, then in whole kilometres. */
export const distanceText = (metres: number): string =>
  metres <= 1000 ? `${Math.round(metres)} m` : `${Math.round(metres / 1000)} km`;

/** Beyond 1000 km the distance is written smaller. */
export const distanceFontSize = (metres: number): number => (metres > 1_000_000 ? 12 : 18);
