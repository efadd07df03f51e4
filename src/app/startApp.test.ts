/*
 * Checks the order in which startApp sets things up. Each stubbed service, and the root callback,
 * pushes an entry to one shared list, so a single comparison covers both the order and the absence
 * of extra calls. Importing the modules is part of the test, because the store reaches the API
 * client at load, before startApp runs.
 */
import { OneSignal } from 'react-native-onesignal';

import { dispatchToStore } from '../api/storeRef';
import { envConfig } from '../config';
import { i18n } from '../i18n';
import { AppsFlyerService, SmartlookService } from '../services';
import { store, toggleUpdateAppModal } from '../store';
import { startApp } from './startApp';

describe('load order', () => {
  it('hands the store to the API client at load, then starts push, analytics, attribution, the texts and the root', () => {
    // Loading the module tree created the store and handed it to the client.
    dispatchToStore(toggleUpdateAppModal(true));
    expect(store.getState().auth.showUpdateAppModal).toBe(true);

    const order: string[] = [];
    jest.mocked(OneSignal.Debug.setLogLevel).mockImplementation((level) => {
      order.push(`push log level ${level}`);
    });
    jest.mocked(OneSignal.initialize).mockImplementation((appId) => {
      // Records whether the id matches the configured one, so the expected list needs no real id.
      order.push(`push init ${appId === envConfig.ONE_SIGNAL_APP_ID}`);
    });
    jest.spyOn(SmartlookService, 'start').mockImplementation(() => order.push('analytics'));
    jest.spyOn(AppsFlyerService, 'init').mockImplementation(() => order.push('attribution'));
    // Makes the last entry meaningful: "en" can only come from the set-up inside startApp.
    expect(i18n.isInitialized).toBeFalsy();

    startApp(() => order.push(`root with texts in ${i18n.isInitialized ? i18n.language : 'none'}`));

    expect(order).toEqual([
      'push log level 6',
      'push init true',
      'analytics',
      'attribution',
      'root with texts in en',
    ]);
  });
});
