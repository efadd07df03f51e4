import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LOCALE, type Locale } from '../config';
import { addDateLocale } from '../utils/dates';
import { englishTable } from './locales/english';

type Table = Record<string, unknown>;

const NAMESPACE = 'translation';

// English comes with the app; the Arabic table (with its date locale) is fetched the first time
// Arabic is switched to.
const loadTable: Record<Locale, () => Promise<Table>> = {
  [LOCALE.EN]: () => Promise.resolve(englishTable),
  [LOCALE.AR]: () =>
    import('./locales/arabic').then((m) => {
      addDateLocale(LOCALE.AR, m.arabicDates);
      return m.arabicTable;
    }),
};

/** The app's one string-table runtime. */
export const i18n = i18next;

/**
 * Hands the English table to the runtime, makes it active and connects it to React.
 * A key the active table lacks comes back as its own dotted path: there is no fallback language.
 * Safe to call more than once; only the first call configures.
 */
export function setupI18n(): typeof i18n {
  if (!i18n.isInitialized) {
    void i18n.use(initReactI18next).init({
      resources: { [LOCALE.EN]: { [NAMESPACE]: englishTable } },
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

let latestSwitch = 0;

/**
 * Makes a language the active one once its table is in; every component using the lookup draws
 * again. Until then the language in force stays, so no screen shows bare keys. Of switches that
 * overlap, the last one asked for wins. Rejects, changing nothing, when the table cannot load.
 */
export async function switchLanguage(locale: Locale): Promise<void> {
  const turn = ++latestSwitch;
  if (!i18n.hasResourceBundle(locale, NAMESPACE)) {
    const table = await loadTable[locale]();
    i18n.addResourceBundle(locale, NAMESPACE, table);
  }
  if (turn !== latestSwitch) return;
  await i18n.changeLanguage(locale);
}

/** The active language, "en" until it is switched. */
export const activeLanguage = (): Locale => (i18n.language === LOCALE.AR ? LOCALE.AR : LOCALE.EN);
