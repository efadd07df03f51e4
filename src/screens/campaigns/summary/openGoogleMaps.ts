import { i18n } from '../../../i18n';
import { openOwnAddress, ToastService, type Geofence } from '../../../services';
import { directionsAddresses, directionsBuild } from './directions';

/**
 * Opens directions to the centre of a place: each address in turn until one opens; when none
 * does, the error toast. Resolves whether one opened.
 */
export const openGoogleMaps = async (
  location: Pick<Geofence, 'centerPoint'> | null | undefined,
): Promise<boolean> => {
  for (const address of directionsAddresses(directionsBuild, location?.centerPoint)) {
    if (await openOwnAddress(address)) return true;
  }
  ToastService.error({ message: i18n.t('linkCannotOpen') });
  return false;
};
