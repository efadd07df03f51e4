import type { LocationService } from './LocationService';

/**
 * The position reads and area checks, fetched the first time one is asked for: their
 * libraries are not needed before then. Rejects when the file cannot be fetched.
 */
export const loadLocationService = (): Promise<typeof LocationService> =>
  import('./LocationService').then((module) => module.LocationService);
