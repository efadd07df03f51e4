import { Platform } from 'react-native';

import type { DirectionsBuild } from './directions.types';

export { directionsAddresses, type DirectionsBuild } from './directions.types';

/** The phone system this build runs on. */
export const directionsBuild: DirectionsBuild = Platform.OS === 'android' ? 'android' : 'ios';
