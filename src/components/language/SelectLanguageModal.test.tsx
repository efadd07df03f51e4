/*
 * Exercises the language picker from a press on a row to its effects on storage, the active
 * language, the layout direction and the restart. The direction functions are replaced by spies,
 * so nothing really restarts, while storage and i18n are read back to see what a choice left
 * behind. Tests wait for the sheet to disappear before they assert, since a choice is asynchronous
 * and hides the picker only after its steps have run. Language and storage outlive a single test
 * and are therefore reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { waitInAct } from '../../../test-utils/waitInAct';
import { LocaleFrame } from '../../app/dev/LocaleFrame';
import { SHOW_TOAST_MESSAGE, STORAGE_KEY_SELECTED_LOCALE, type Locale } from '../../config';
import { direction, i18n, setupI18n, switchLanguage } from '../../i18n';
import { eventBus, type ToastMessage } from '../../services';
import { Colors } from '../../theme';
import { SelectLanguageModal, type SelectLanguageModalHandle } from './SelectLanguageModal';

/**
 * Renders the picker under the given locale and opens it through its ref, as an owner would,
 * because it starts hidden. The ref is returned for tests that go on using the handle.
 */
const renderPicker = (locale: Locale = 'en') => {
  const ref = createRef<SelectLanguageModalHandle>();
  render(
    <LocaleFrame locale={locale}>
      <SelectLanguageModal ref={ref} />
    </LocaleFrame>,
  );
  act(() => ref.current!.show());
  return ref;
};

/** The picker is gone: a choice has run to its end and the sheet has slid out. */
const closed = () => waitInAct(() => screen.queryByTestId('language-en') === null);

describe('SelectLanguageModal', () => {
  let restartApp: jest.SpyInstance;
  let setLayoutDirection: jest.SpyInstance;
  // What storage held when the restart was asked for: undefined means no restart was requested,
  // null that nothing had been stored by then.
  let storedAtRestart: string | null | undefined;

  beforeAll(() => {
    setupI18n();
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    storedAtRestart = undefined;
    setLayoutDirection = jest.spyOn(direction, 'setLayoutDirection').mockImplementation(() => {});
    // Reading storage inside the fake restart is what proves the order: had the write come later,
    // the value captured here would not be the chosen code.
    restartApp = jest.spyOn(direction, 'restartApp').mockImplementation(async () => {
      storedAtRestart = await AsyncStorage.getItem(STORAGE_KEY_SELECTED_LOCALE);
    });
  });
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The active language is shared by the whole module, so a test that switched to Arabic would
    // otherwise pass it on to the next.
    await switchLanguage('en');
  });

  // The 'en' row picks the language already in force, which still goes through every step,
  // including the restart.
  it.each([
    ['ar', true],
    ['en', false],
  ] as const)(
    'choosing %s stores it before the restart, switches the tables and sets the direction',
    async (code, rtl) => {
      renderPicker('en');
      fireEvent.press(screen.getByTestId(`language-${code}`));
      await closed();

      expect(storedAtRestart).toBe(code);
      expect(i18n.language).toBe(code);
      expect(setLayoutDirection).toHaveBeenCalledWith(rtl);
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  // The expected text is in the language in force, not the chosen one, because the failed write
  // stops the switch before it happens.
  it.each([
    ['en', 'ar', 'Error'],
    ['ar', 'en', 'خطأ'],
  ] as const)(
    'with %s in force, a failed write of %s shows an error and changes nothing',
    async (current, chosen, text) => {
      await switchLanguage(current);
      const toasts: ToastMessage[] = [];
      const stop = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast));
      // Rejects a single write; the picker must then stop before switching the language.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
      renderPicker(current);
      fireEvent.press(screen.getByTestId(`language-${chosen}`));
      await closed();
      stop();

      expect(toasts).toEqual([{ type: 'error', message: text }]);
      expect(i18n.language).toBe(current);
      expect(setLayoutDirection).not.toHaveBeenCalled();
      expect(restartApp).not.toHaveBeenCalled();
    },
  );

  it('shows nothing when the restart fails after the write', async () => {
    const toasts: ToastMessage[] = [];
    const stop = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast));
    // The failure comes after the write, so the picker treats the choice as stored: it closes
    // without a toast and the new locale stays in storage.
    restartApp.mockRejectedValueOnce(new Error('no reload'));
    renderPicker('en');
    fireEvent.press(screen.getByTestId('language-ar'));
    await closed();
    stop();
    expect(toasts).toEqual([]);
    expect(await AsyncStorage.getItem(STORAGE_KEY_SELECTED_LOCALE)).toBe('ar');
  });

  it('a press on the backdrop closes it and changes nothing', async () => {
    renderPicker('en');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await closed();
    expect(await AsyncStorage.getItem(STORAGE_KEY_SELECTED_LOCALE)).toBeNull();
    expect(restartApp).not.toHaveBeenCalled();
  });

  // Each language has its own fill colour, so the selected row differs between the two cases in
  // colour as well as in position.
  it.each([
    ['en', 'language-en', 'language-ar', '#DA352B'],
    ['ar', 'language-ar', 'language-en', '#015847'],
  ] as const)('with %s in force fills its row and outlines the other', (locale, on, off, fill) => {
    renderPicker(locale);
    expect(screen.getByTestId(on)).toHaveStyle({ backgroundColor: fill, borderColor: fill });
    expect(screen.getByTestId(off)).toHaveStyle({ borderColor: Colors.gray });
    expect(screen.getByTestId(off)).not.toHaveStyle({ backgroundColor: fill });
    // Each language under its own name, English first.
    expect(screen.getAllByText(/English|العربية/).map((n) => n.props.children)).toEqual([
      'English',
      'العربية',
    ]);
  });

  // The handle is taken through open, closed, open, closed. Toggle is used in both directions,
  // which shows that it follows the current state.
  it('opens, closes and toggles through its handle', async () => {
    const ref = renderPicker('en');
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    act(() => ref.current!.toggle());
    await closed();
    act(() => ref.current!.toggle());
    expect(screen.getByText('Select Language')).toBeOnTheScreen();
    act(() => ref.current!.hide());
    await closed();
  });
});
