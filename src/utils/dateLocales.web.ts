import type { Locale as DateLocale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import type { Locale } from '../config';

/** The date locales in place at start: on the web English only; Arabic's comes with its table. */
export const startDateLocales: Partial<Record<Locale, DateLocale>> = { en: enUS };
