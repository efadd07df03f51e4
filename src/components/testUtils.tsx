import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Locale } from '../config';
import { setupI18n, switchLanguage } from '../i18n';
import { createAppStore, setSelectedLocale, type AppStore } from '../store';

/**
 * Renders with a fresh store, the string tables, and the given language chosen in both
 * the user slice and the string tables.
 */
export async function renderWithApp(
  ui: React.ReactElement,
  { locale = 'en' }: { locale?: Locale } = {},
): Promise<ReturnType<typeof render> & { store: AppStore }> {
  setupI18n();
  await switchLanguage(locale);
  const store = createAppStore();
  store.dispatch(setSelectedLocale(locale));
  const wrap = (node: React.ReactElement) => <Provider store={store}>{node}</Provider>;
  const result = render(wrap(ui));
  // Draws a new tree under the same store.
  const rerender = (next: React.ReactElement) => result.rerender(wrap(next));
  return { ...result, rerender, store };
}
