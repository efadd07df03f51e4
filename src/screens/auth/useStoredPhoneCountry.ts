import { useEffect, useState } from 'react';

import { STORAGE_KEY_PHONE_COUNTRY } from '../../config';
import { DeviceStorageService } from '../../services';

/**
 * The phone country chosen last on this device, read once when the caller mounts; null while
 * the read runs, when nothing is stored and when the read fails.
 */
export function useStoredPhoneCountry(): string | null {
  const [country, setCountry] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    DeviceStorageService.getItem(STORAGE_KEY_PHONE_COUNTRY)
      .then((stored) => {
        if (live && stored) setCountry(stored);
      })
      .catch(() => {
        // Nothing stored that can be read: the phone field starts on its own default.
      });
    return () => {
      live = false;
    };
  }, []);
  return country;
}
