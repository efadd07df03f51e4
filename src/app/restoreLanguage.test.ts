/*
 * Runs restoreLanguage as a series of app starts and checks when it asks for a restart. Each start
 * gets a new store, while AsyncStorage and the i18n language carry over between starts in one
 * test, as they must for the restart marker to have an effect. The restart itself is replaced by a
 * stub that notes the marker, so a test plays the next launch by calling start again with the
 * layout direction it wants.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { STORAGE_KEY_SELECTED_LOCALE } from '../config';
import { direction, i18n, setupI18n, switchLanguage } from '../i18n';
import { createAppStore } from '../store';
import { restoreLanguage } from './restoreLanguage';

/**
 * Must equal the key restoreLanguage.ts keeps to itself; with another key the seeded markers would
 * go unread and the recorded ones would be null.
 */
const MARKER = 'ZAVRINO_DIRECTION_RESTART';

/** One start of the app on a phone whose layout runs right to left or not. */
async function start(rtl: boolean) {
  // Lasts until restoreAllMocks in afterEach, so a later start in the same test replaces it again.
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
  const store = createAppStore();
  await restoreLanguage(store.dispatch);
  return store;
}

describe('restoring the language at start-up', () => {
  let restartApp: jest.SpyInstance;
  let markerAtRestart: (string | null)[];

  beforeAll(() => {
    setupI18n();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    markerAtRestart = [];
    // Reads the marker at the moment of the restart, which proves it was stored first. A real
    // restart could end the run before a later write.
    restartApp = jest.spyOn(direction, 'restartApp').mockImplementation(async () => {
      markerAtRestart.push(await AsyncStorage.getItem(MARKER));
    });
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // The active language outlives a test, and the last test expects English to be still in force.
    await switchLanguage('en');
  });

  it('restarts once for a direction the platform never brings in, then no more', async () => {
    await AsyncStorage.setItem(STORAGE_KEY_SELECTED_LOCALE, 'ar');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');

    const first = await start(false);
    expect(first.getState().userInfo.selectedLocale).toBe('ar');
    expect(markerAtRestart).toEqual(['ar']);

    // The platform ignored the forced direction: this start still runs left to right.
    const second = await start(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(second.getState().userInfo.selectedLocale).toBe('ar');
    expect(i18n.language).toBe('ar');
    // The second start forces the direction again although it does not restart: the direction is
    // applied before the marker is compared.
    expect(forceRTL.mock.calls).toEqual([[true], [true]]);

    await start(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('clears the marker once the direction matches, so a later mismatch restarts again', async () => {
    await AsyncStorage.setItem(STORAGE_KEY_SELECTED_LOCALE, 'ar');
    await start(false);
    // A right-to-left start matches Arabic, so it removes the marker "ar" left by the first start;
    // otherwise the third start would find it and not restart.
    await start(true);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(MARKER)).toBeNull();

    // A later start runs left to right again: one more restart for the new mismatch.
    await start(false);
    expect(restartApp).toHaveBeenCalledTimes(2);
  });

  // The last column is the number of restarts. With "ar" stored on a left-to-right layout, marker
  // "en" differs and gives 1, while marker "ar" matches and gives 0.
  it.each([
    ['a restart done for the other language', 'ar', false, 'en', 1],
    ['a restart done for this language', 'ar', false, 'ar', 0],
    ['no marker, English on a right-to-left layout', 'en', true, null, 1],
    ['a matching direction', 'en', false, null, 0],
  ] as const)('%s: stored %s, right-to-left %s', async (_, locale, rtl, marker, restarts) => {
    await AsyncStorage.setItem(STORAGE_KEY_SELECTED_LOCALE, locale);
    if (marker) await AsyncStorage.setItem(MARKER, marker);
    await start(rtl);
    expect(restartApp).toHaveBeenCalledTimes(restarts);
    // In the first row this also shows that the old marker "en" was overwritten with "ar".
    if (restarts) expect(markerAtRestart).toEqual([locale]);
  });

  it.each([
    [
      'read',
      () =>
        jest
          .mocked(AsyncStorage.getItem)
          .mockResolvedValueOnce('ar') // the stored language
          .mockRejectedValueOnce(new Error('store locked')),
    ],
    ['written', () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'))],
  ])('does not restart when the marker cannot be %s', async (_, failMarker) => {
    await AsyncStorage.setItem(STORAGE_KEY_SELECTED_LOCALE, 'ar');
    // Comes after the language is seeded, since the one-time write failure would otherwise hit
    // that setItem. In the read case the queued answers follow the order of the reads: language,
    // then marker.
    failMarker();
    const store = await start(false);
    expect(store.getState().userInfo.selectedLocale).toBe('ar');
    expect(restartApp).not.toHaveBeenCalled();
  });

  it('stays in English, unrestarted, when the Arabic table cannot load', async () => {
    await AsyncStorage.setItem(STORAGE_KEY_SELECTED_LOCALE, 'ar');
    // Earlier tests have loaded the Arabic table; removing it makes the switch load it again and
    // meet the failing mock.
    i18n.removeResourceBundle('ar', 'translation');
    jest.doMock('../i18n/locales/arabic', () => {
      throw new Error('chunk failed to load');
    });
    try {
      const store = await start(false);
      expect(i18n.language).toBe('en');
      expect(store.getState().userInfo.selectedLocale).not.toBe('ar');
      expect(restartApp).not.toHaveBeenCalled();
    } finally {
      jest.dontMock('../i18n/locales/arabic');
    }
  });
});
