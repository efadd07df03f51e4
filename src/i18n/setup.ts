import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LOCALE, type Locale } from '../config';
import { arAppTexts, arTranslation, enAppTexts, enTranslation } from './locales';

/** Both tables, each under the default namespace "translation", with the app's own texts. */
export const resources = {
  [LOCALE.EN]: { translation: { ...enTranslation.translation, ...enAppTexts } },
  [LOCALE.AR]: { translation: { ...arTranslation.translation, ...arAppTexts } },
} as const;

/** The app's one string-table runtime. */
export const i18n = i18next;

/**
 * Hands both tables to the runtime with English active and connects it to React.
 * A key the active table lacks comes back as its own dotted path: there is no fallback language.
 * Safe to call more than once; only the first call configures.
 */
export function setupI18n(): typeof i18n {
  if (!i18n.isInitialized) {
    void i18n.use(initReactI18next).init({
      resources,
      lng: LOCALE.EN,
      fallbackLng: false,
      // Resources are in memory: finish synchronously so the first frame already has its texts.
      initAsync: false,
      // React escapes on its own; values go into texts as they are.
      interpolation: { escapeValue: false },
    });
  }
  return i18n;
}

/** Makes a language the active one; every component using the lookup draws again. */
export async function switchLanguage(locale: Locale): Promise<void> {
  await i18n.changeLanguage(locale);
}

/** The active language, "en" until it is switched. */
export const activeLanguage = (): Locale => (i18n.language === LOCALE.AR ? LOCALE.AR : LOCALE.EN);
