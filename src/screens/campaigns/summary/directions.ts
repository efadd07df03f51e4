import { PLATFORM_CHECK } from '../../../utils';
import type { DirectionsBuild } from './directions.types';

export { directionsAddresses, type DirectionsBuild } from './directions.types';

/** The phone system this build runs on. */
export const directionsBuild: DirectionsBuild = PLATFORM_CHECK.IS_ANDROID ? 'android' : 'ios';
