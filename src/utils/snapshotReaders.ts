import { loadLocationService } from '../services/location/loadLocationService';
import { getLatitudeRef, getLongitudeRef, toDecimalText } from './coordinates';
import type { GpsRecord, Guarded, Unknown } from './deviceSnapshot.types';

export const UNKNOWN: Unknown = 'unknown';

/** The value, or "unknown" when reading it fails or gives nothing. */
export const guard = async <T>(
  read: () => T | null | undefined | Promise<T | null | undefined>,
): Promise<Guarded<T>> => {
  try {
    return (await read()) ?? UNKNOWN;
  } catch {
    return UNKNOWN;
  }
};

/** One high-accuracy fix as the gps record, or "unknown" when there is none. */
export const readGpsRecord = async (): Promise<Guarded<GpsRecord>> => {
  try {
    const LocationService = await loadLocationService();
    const { coords } = await LocationService.getCurrentLocationCoordinates({
      enableHighAccuracy: true,
    });
    const { latitude, longitude } = coords;
    return {
      latitude,
      longitude,
      latitudeRef: getLatitudeRef(latitude),
      longitudeRef: getLongitudeRef(longitude),
      position: `${toDecimalText(latitude)} ${toDecimalText(longitude)}`,
    };
  } catch {
    return UNKNOWN;
  }
};

/** The current date and time in the given locale and the phone's time zone. */
export const localDateTime = (languageTag: string | undefined): string => {
  const now = new Date();
  try {
    return now.toLocaleString(languageTag);
  } catch {
    return now.toLocaleString();
  }
};

export const intlTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;
