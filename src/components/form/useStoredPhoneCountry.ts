import { useEffect, useState } from 'react';

import { toPhoneCountry } from './phoneCountry';
import type { CountryCode } from './phoneNumber';
import { STORAGE_KEY_PHONE_COUNTRY } from '../../config';
import { DeviceStorageService } from '../../services';

/**
 * The phone country chosen last on this device, read once when the caller mounts; null while
 * the read runs, when nothing is stored and when the read fails. A stored text that is no
 * country code gives "US".
 */
export function useStoredPhoneCountry(): CountryCode | null {
  const [country, setCountry] = useState<CountryCode | null>(null);
  useEffect(() => {
    let live = true;
    DeviceStorageService.getItem(STORAGE_KEY_PHONE_COUNTRY)
      .then((stored) => {
        if (live && stored !== null) setCountry(toPhoneCountry(stored));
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
