import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { DirectionView } from '../../components/form/DirectionView';
import { LOCALE, type Locale } from '../../config';
import { setupI18n } from '../../i18n';
import { arabicDates, arabicTable } from '../../i18n/locales/arabic';
import { createAppStore, setSelectedLocale, type AppStore } from '../../store';
import { addDateLocale } from '../../utils/dates';

export interface LocaleFrameProps {
  locale: Locale;
  children?: React.ReactNode;
  /** A store to use instead of a fresh one (tests read it afterwards). */
  store?: AppStore;
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws its children as the app would in one language: its own store with that language chosen,
 * a string-table runtime with it active, and the matching reading direction.
 */
export function LocaleFrame({ locale, children, store, style }: LocaleFrameProps) {
  const frameStore = useMemo(() => {
    const own = store ?? createAppStore();
    own.dispatch(setSelectedLocale(locale));
    return own;
  }, [locale, store]);
  const lookup = useMemo(() => {
    const i18n = setupI18n();
    // The app fetches this table when Arabic is chosen; the gallery shows both at once.
    if (!i18n.hasResourceBundle(LOCALE.AR, 'translation')) {
      i18n.addResourceBundle(LOCALE.AR, 'translation', arabicTable);
      addDateLocale(LOCALE.AR, arabicDates);
    }
    return i18n.cloneInstance({ lng: locale });
  }, [locale]);

  return (
    <Provider store={frameStore}>
      <I18nextProvider i18n={lookup}>
        <DirectionView dir={locale === LOCALE.AR ? 'rtl' : 'ltr'} style={style}>
          {children}
        </DirectionView>
      </I18nextProvider>
    </Provider>
  );
}
