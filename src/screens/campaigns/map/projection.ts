import type { MapPoint } from './mapRules';

export interface Bounds {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** The degrees of latitude in one metre along a meridian. */
const DEGREES_PER_METRE = 1 / 111_320;
/** The smallest span framed, so that one point still gives a frame. */
const MIN_SPAN = 0.002;

export const boundsOf = (points: readonly MapPoint[]): Bounds | null => {
  if (points.length === 0) return null;
  const lats = points.map((point) => point.latitude);
  const lngs = points.map((point) => point.longitude);
  return {
    south: Math.min(...lats),
    north: Math.max(...lats),
    west: Math.min(...lngs),
    east: Math.max(...lngs),
  };
};

/** The same centre with every side `factor` times as far from it. */
export const widened = (bounds: Bounds, factor: number): Bounds => {
  const lat = (bounds.south + bounds.north) / 2;
  const lng = (bounds.west + bounds.east) / 2;
  const halfLat = (Math.max(bounds.north - bounds.south, MIN_SPAN) / 2) * factor;
  const halfLng = (Math.max(bounds.east - bounds.west, MIN_SPAN) / 2) * factor;
  return { south: lat - halfLat, north: lat + halfLat, west: lng - halfLng, east: lng + halfLng };
};

export interface Projection {
  /** Screen position of a point, in the frame's pixels. */
  project: (point: MapPoint) => { x: number; y: number };
  /** Pixels of a distance in metres. */
  metres: (distance: number) => number;
}

/**
 * A flat projection that shows `bounds` whole and centred in a `width` by `height` frame,
 * leaving `edge` free on every side; east-west distances shrink with the cosine of latitude.
 */
export const projectionOf = (
  bounds: Bounds,
  width: number,
  height: number,
  edge: number,
): Projection => {
  const midLat = (bounds.south + bounds.north) / 2;
  const midLng = (bounds.west + bounds.east) / 2;
  const squeeze = Math.cos((midLat * Math.PI) / 180) || 1;
  const spanX = Math.max(bounds.east - bounds.west, MIN_SPAN) * squeeze;
  const spanY = Math.max(bounds.north - bounds.south, MIN_SPAN);
  const scale = Math.max(0, Math.min((width - 2 * edge) / spanX, (height - 2 * edge) / spanY));
  return {
    project: ({ latitude, longitude }) => ({
      x: width / 2 + (longitude - midLng) * squeeze * scale,
      y: height / 2 - (latitude - midLat) * scale,
    }),
    metres: (distance) => distance * DEGREES_PER_METRE * scale,
  };
};
