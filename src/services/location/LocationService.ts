import * as Location from 'expo-location';
import { isPointInPolygon } from 'geolib';

/** A point in decimal degrees. */
export interface LocationPoint {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
}

export type Position = Location.LocationObject;

export type LocationErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE';

/** Why no position could be read. */
export class LocationError extends Error {
  readonly code: LocationErrorCode;

  constructor(code: LocationErrorCode, message: string) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }
}

const EARTH_RADIUS_KM = 6371;

const PERMISSION_REFUSED = 'Location permission was not granted.';
const NO_POSITION = 'The current position is not available.';

// Native reads fail with an Error, the browser's with a plain position-error record.
const messageOf = (reason: unknown): string => {
  const message = (reason as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : NO_POSITION;
};

const toRad = (degrees: number): number => (degrees * Math.PI) / 180;

const toDeg = (radians: number): number => (radians * 180) / Math.PI;

/** Initial bearing from point 1 to point 2, degrees clockwise from north in [0, 360). */
const calculateBearing = (lat1: number, lng1: number, lat2: number, lng2: number): number => {
  const phi1 = toRad(lat1);
  const phi2 = toRad(lat2);
  const deltaLambda = toRad(lng2 - lng1);
  const y = Math.sin(deltaLambda) * Math.cos(phi2);
  const x =
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  return (toDeg(Math.atan2(y, x)) + 360) % 360;
};

/** Great-circle distance in metres on a sphere of radius 6371 km. */
const haversineDistance = (lat1: number, lng1: number, lat2: number, lng2: number): number => {
  const deltaPhi = toRad(lat2 - lat1);
  const deltaLambda = toRad(lng2 - lng1);
  const a =
    Math.sin(deltaPhi / 2) ** 2 +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(deltaLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return EARTH_RADIUS_KM * c * 1000;
};

/**
 * Reads the position once. Asks for the foreground permission first (the system only prompts
 * while it is undecided) and fails with a LocationError when it is refused or no fix comes.
 */
const getCurrentLocationCoordinates = async (options: PositionOptions = {}): Promise<Position> => {
  let permission: Location.LocationPermissionResponse;
  try {
    permission = await Location.requestForegroundPermissionsAsync();
  } catch (reason) {
    throw new LocationError('POSITION_UNAVAILABLE', messageOf(reason));
  }
  // The browser answers "granted" with granted false when the fix itself failed: read anyway.
  if (permission.status !== Location.PermissionStatus.GRANTED) {
    throw new LocationError('PERMISSION_DENIED', PERMISSION_REFUSED);
  }
  try {
    return await Location.getCurrentPositionAsync(
      options.enableHighAccuracy ? { accuracy: Location.Accuracy.High } : {},
    );
  } catch (reason) {
    throw new LocationError('POSITION_UNAVAILABLE', messageOf(reason));
  }
};

const checkIfLocationIsInPolygon = async (
  point: LocationPoint,
  polygon: readonly LocationPoint[],
): Promise<boolean> => isPointInPolygon(point, [...polygon]);

// Same formula as the distance the map shows, so both agree at the border.
const checkIfLocationIsInCircle = async (
  point: LocationPoint,
  centre: LocationPoint,
  radius: number,
): Promise<boolean> =>
  haversineDistance(point.latitude, point.longitude, centre.latitude, centre.longitude) <= radius;

export const LocationService = {
  getCurrentLocationCoordinates,
  toRad,
  toDeg,
  calculateBearing,
  haversineDistance,
  checkIfLocationIsInPolygon,
  checkIfLocationIsInCircle,
};
