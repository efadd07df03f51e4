import { LocationService, type Geofence, type LocationData } from '../../services';
import { createAppAsyncThunk } from '../shared/thunk';

export interface GeofenceReading {
  inside: boolean;
  locationData: LocationData;
}

/**
 * Reads the position once with high accuracy and tells whether it lies in the geofence: within
 * the radius of the path's first point for a circle, else inside the path's polygon.
 */
export const locateInGeofence = createAppAsyncThunk(
  'campaign/locateInGeofence',
  async (area: Geofence): Promise<GeofenceReading> => {
    const { coords } = await LocationService.getCurrentLocationCoordinates({
      enableHighAccuracy: true,
    });
    const point = { latitude: coords.latitude, longitude: coords.longitude };
    const [first] = area.path;
    const inside =
      first?.radius != null
        ? await LocationService.checkIfLocationIsInCircle(point, first, first.radius)
        : await LocationService.checkIfLocationIsInPolygon(point, area.path);
    return { inside, locationData: { lat: coords.latitude, lng: coords.longitude } };
  },
);
