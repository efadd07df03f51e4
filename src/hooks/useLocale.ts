import { LOCALE, type Locale } from '../config';
import { selectSelectedLocale, useAppSelector } from '../store';
import { mainColorOf } from '../theme';

/** The language chosen in the user slice, read at drawing time. */
export const useLocale = (): Locale => useAppSelector(selectSelectedLocale);

export const useIsArabic = (): boolean => useLocale() === LOCALE.AR;

/** Colors[locale].main for the language chosen now. */
export const useMainColor = (): string => mainColorOf(useLocale());
