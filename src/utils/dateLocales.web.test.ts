/** @jest-environment node */
import { setupI18n, switchLanguage } from '../i18n';
import { DATE_PATTERN, formatTimezone } from './dates';

// The web build: Arabic dates come with the Arabic table.
jest.mock('./dateLocales', () => jest.requireActual('./dateLocales.web'));

const A_DAY = '2026-11-20T10:00:00.000Z';

it('formats Arabic dates once the Arabic table is in, English ones from the start', async () => {
  setupI18n();
  expect(formatTimezone(A_DAY, DATE_PATTERN.DAY, 'en')).toBe('20 Nov 2026');
  // Nothing shows Arabic before its table: the language switches only once it is in.
  expect(formatTimezone(A_DAY, DATE_PATTERN.DAY, 'ar')).toBe('20 Nov 2026');
  await switchLanguage('ar');
  expect(formatTimezone(A_DAY, DATE_PATTERN.DAY, 'ar')).toBe('20 نوفـ 2026');
});
