import type { ParseKeys, TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

/** The lookup: a dotted key path and an optional record filling its {{placeholders}}. */
export type Lookup = TFunction;

/** A key of the English table or of the app's own texts (checked by the typecheck). */
export type TextKey = ParseKeys;

/**
 * A key put together at run time (from a pattern or the server's data), so not checked; a
 * missing one reads as its own dotted path.
 */
export const runtimeKey = (key: string): TextKey => key as TextKey;

/** The lookup function of the active language; the caller draws again when the language changes. */
export function useLookup(): Lookup {
  return useTranslation().t;
}
