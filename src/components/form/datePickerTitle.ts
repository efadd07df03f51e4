import { direction } from '../../i18n';

/** The button's title for a date: the default date form, Arabic when the layout runs right to left. */
export const dateTitleOf = (date: Date): string =>
  date.toLocaleDateString(direction.isLayoutRTL() ? 'ar' : 'en-US');
