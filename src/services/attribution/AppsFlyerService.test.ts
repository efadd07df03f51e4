/*
 * Checks that the attribution service starts the AppsFlyer SDK in production and leaves it alone
 * in the other environments tried. Calls run through the real adapter, so the assertions see the
 * arguments exactly as the mocked library receives them.
 */
import appsFlyer from 'react-native-appsflyer';

import { AppsFlyerService, createAppsFlyerService } from './AppsFlyerService';

/**
 * `jest.mocked` changes the type alone; the assertions need the module to be a mock already.
 */
const sdk = jest.mocked(appsFlyer);
const settings = { APPS_FLYER_DEV_KEY: 'dev-key-under-test', APPS_FLYER_IOS_APP_ID: 'id000000001' };

// Without this, the call made by the production test would still be counted in the tests that
// expect none.
beforeEach(() => jest.clearAllMocks());

test('in production init starts the service once with exactly these options', () => {
  const service = createAppsFlyerService({ APP_ENV: 'production', ...settings });
  expect(service.isEnabled()).toBe(true);
  service.init();
  expect(sdk.initSdk).toHaveBeenCalledTimes(1);
  const [options, onSuccess, onFailure] = sdk.initSdk.mock.calls[0] as unknown as [
    object,
    () => unknown,
    () => unknown,
  ];
  // `toStrictEqual` also fails on an extra key whose value is undefined.
  expect(options).toStrictEqual({
    devKey: 'dev-key-under-test',
    isDebug: false,
    appId: 'id000000001',
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  });
  // The outcome callbacks do nothing.
  expect(onSuccess()).toBeUndefined();
  expect(onFailure()).toBeUndefined();
  expect(sdk.onInstallConversionData).not.toHaveBeenCalled();
  expect(sdk.logEvent).not.toHaveBeenCalled();
});

test.each(['qa', 'marvolt'] as const)('in %s init starts nothing', (APP_ENV) => {
  const service = createAppsFlyerService({ APP_ENV, ...settings });
  expect(service.isEnabled()).toBe(false);
  service.init();
  expect(sdk.initSdk).not.toHaveBeenCalled();
});

test('the build under test is not production', () => {
  AppsFlyerService.init();
  expect(sdk.initSdk).not.toHaveBeenCalled();
});
