import { loadLocationService, type GeoPoint } from '../../services';
import { createAppAsyncThunk } from '../shared/thunk';

export interface MapReading {
  /** The device's position. */
  position: { latitude: number; longitude: number };
  /** Metres from the position to the target. */
  distance: number;
  /** Degrees clockwise from north, from the position towards the target. */
  bearing: number;
}

/** Reads the position once with high accuracy and measures from it to `target`. */
export const measureFromPosition = createAppAsyncThunk(
  'campaign/measureFromPosition',
  async (target: GeoPoint): Promise<MapReading> => {
    const LocationService = await loadLocationService();
    const { coords } = await LocationService.getCurrentLocationCoordinates({
      enableHighAccuracy: true,
    });
    const { latitude, longitude } = coords;
    return {
      position: { latitude, longitude },
      distance: LocationService.haversineDistance(
        latitude,
        longitude,
        target.latitude,
        target.longitude,
      ),
      bearing: LocationService.calculateBearing(
        latitude,
        longitude,
        target.latitude,
        target.longitude,
      ),
    };
  },
);
