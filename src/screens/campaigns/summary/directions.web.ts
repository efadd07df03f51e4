import type { DirectionsBuild } from './directions.types';

export { directionsAddresses, type DirectionsBuild } from './directions.types';

/** The browser build opens a web maps page. */
export const directionsBuild: DirectionsBuild = 'web';
