import { arSA } from 'date-fns/locale/ar-SA';

import { arAppTexts } from './appTexts.ar';
import { arTranslation } from './ar';

/** The Arabic table with the app's own texts: its own chunk, loaded when Arabic is chosen. */
export const arabicTable = { ...arTranslation.translation, ...arAppTexts };

/** Arabic dates, loaded with the table. */
export const arabicDates = arSA;
