/*
 * Checks that analytics calls reach the Smartlook SDK in production and stay away from it in other
 * environments. Each test sends the same four operations through a service and compares everything
 * the mocked SDK recorded.
 */
import Smartlook from 'smartlook-react-native-wrapper';

import { SMARTLOOK_EVENTS } from '../../config';
import { createSmartlookService, SmartlookService } from './SmartlookService';

const sdk = jest.mocked(Smartlook);
const KEY = 'project-key-under-test';

// The mock is shared by all tests, and leftover calls would break the exact lists.
beforeEach(() => jest.clearAllMocks());

const everyCall = (service: ReturnType<typeof createSmartlookService>) => {
  service.start();
  service.addUserData('42');
  service.trackEvent(SMARTLOOK_EVENTS.JOIN_CAMPAIGN_BUTTON_CLICK, {
    user: 'guest',
    campaign: 'Night Market',
  });
  service.setScreen('ActiveCampaign');
};

/**
 * Lists only the functions that were called, in the order of the mock's properties and not of the
 * calls; the order in time needs invocationCallOrder.
 */
const sdkCalls = () =>
  Object.entries(sdk)
    .filter(([, value]) => jest.isMockFunction(value) && value.mock.calls.length > 0)
    .map(([name, value]) => [name, (value as jest.Mock).mock.calls]);

test('in production every operation reaches the service, in order', () => {
  const service = createSmartlookService({ APP_ENV: 'production', SMART_LOOK_API_KEY: KEY });
  expect(service.isEnabled()).toBe(true);
  everyCall(service);
  expect(sdkCalls()).toEqual([
    ['setup', [[KEY]]],
    ['startRecording', [[]]],
    ['resetSession', [[true]]],
    ['setUserIdentifier', [['42']]],
    [
      'trackCustomEvent',
      [['join-campaign-button-click', { user: 'guest', campaign: 'Night Market' }]],
    ],
    ['trackNavigationEvent', [['ActiveCampaign', 'enter']]],
  ]);
  // A new user begins before the identifier is set.
  expect(sdk.resetSession.mock.invocationCallOrder[0]).toBeLessThan(
    sdk.setUserIdentifier.mock.invocationCallOrder[0],
  );
});

// A valid key is given, so the environment alone keeps the service off.
test.each(['qa', 'marvolt'] as const)('in %s nothing reaches the service', (APP_ENV) => {
  const service = createSmartlookService({ APP_ENV, SMART_LOOK_API_KEY: KEY });
  expect(service.isEnabled()).toBe(false);
  everyCall(service);
  expect(sdkCalls()).toEqual([]);
});

// Covers the ready-made instance, built from the real configuration.
test('the build under test is not production', () => {
  expect(SmartlookService.isEnabled()).toBe(false);
  everyCall(SmartlookService);
  expect(sdkCalls()).toEqual([]);
});
