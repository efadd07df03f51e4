import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

/** The lookup: a dotted key path and an optional record filling its {{placeholders}}. */
export type Lookup = TFunction;

/** The lookup function of the active language; the caller draws again when the language changes. */
export function useLookup(): Lookup {
  return useTranslation().t;
}
