import type { Locale as DateLocale } from 'date-fns';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';

import type { Locale } from '../config';

/** The date locales in place at start: on phones both languages'. */
export const startDateLocales: Partial<Record<Locale, DateLocale>> = { en: enUS, ar: arSA };
