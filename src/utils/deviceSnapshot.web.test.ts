/*
 * Exercises the browser snapshot by planting a navigator and window sizes on the global object,
 * then taking a snapshot. Globals go through setGlobal, which remembers what was there, and
 * afterEach puts it back, because one test depends on those readings being absent.
 */
import * as Location from 'expo-location';

import { MOBILE_METADATA_FIELDS } from './deviceSnapshot.fixtures';
import { getDeviceInfo } from './deviceSnapshot.web';

/**
 * Holds just the members the snapshot reads. The geolocation object may be empty, since its
 * presence alone is checked.
 */
const PHONE_BROWSER = {
  userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel) Mobile Safari/537.36',
  language: 'en-US',
  platform: 'Linux armv8l',
  deviceMemory: 8,
  geolocation: {},
  userAgentData: { mobile: true, platform: 'Android' },
  getBattery: async () => ({ level: 0.5, charging: true }),
};

// Browser globals set by a test; the ones there before come back after it.
const replaced = new Map<string, PropertyDescriptor | undefined>();

const setGlobal = (name: string, value: unknown) => {
  // The descriptor is kept from the first replacement of a name; saving it again on a second one
  // would record the test's own value as the original.
  if (!replaced.has(name)) replaced.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
  // configurable must be true, or the cleanup could neither redefine nor delete the property.
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
};

afterEach(() => {
  replaced.forEach((before, name) => {
    // A name that did not exist before is deleted, not set to undefined, so that an "in" check
    // sees it gone.
    if (before) Object.defineProperty(globalThis, name, before);
    else delete (globalThis as Record<string, unknown>)[name];
  });
  replaced.clear();
});

describe('getDeviceInfo in the web build', () => {
  test('reads the browser', async () => {
    setGlobal('navigator', PHONE_BROWSER);
    setGlobal('innerWidth', 400);
    setGlobal('innerHeight', 800);

    const info = await getDeviceInfo();

    expect(Object.keys(info)).toEqual(MOBILE_METADATA_FIELDS);
    // deviceMemory is 8, which becomes 8589934592 bytes; 400 by 800 is upright, so isLandscape is
    // false.
    expect(info).toMatchObject({
      userAgent: PHONE_BROWSER.userAgent,
      deviceType: 'Handset',
      isTablet: false,
      systemName: 'Android',
      totalMemory: 8 * 1024 ** 3,
      batteryLevel: 0.5,
      isBatteryCharging: true,
      isLandscape: false,
      isLocationEnabled: true,
      carrier: 'unknown',
      ipAddress: 'unknown',
      gps: { latitudeRef: 'N', longitudeRef: 'E', position: '24.7136 46.6753' },
    });
  });

  test('without browser readings and without a fix, every guarded value is "unknown"', async () => {
    // The rejection is a plain object with a code, not an Error, so the position reader must not
    // count on an Error.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValueOnce({ code: 2, message: 'Position unavailable' });

    // No global is planted here: without a navigator even the location flag is "unknown", not
    // false.
    const info = await getDeviceInfo();

    expect(Object.keys(info)).toEqual(MOBILE_METADATA_FIELDS);
    expect(info).toMatchObject({
      gps: 'unknown',
      userAgent: 'unknown',
      batteryLevel: 'unknown',
      isBatteryCharging: 'unknown',
      totalMemory: 'unknown',
      isLandscape: 'unknown',
      isLocationEnabled: 'unknown',
      deviceType: 'unknown',
      systemName: null,
    });
    expect(typeof info.currentDateAndTime).toBe('string');
  });

  test('a failing battery reading leaves the rest', async () => {
    setGlobal('navigator', {
      ...PHONE_BROWSER,
      // The promise rejects rather than the call throwing, so the snapshot has to await it within
      // guard.
      getBattery: () => Promise.reject(new Error('blocked')),
    });

    await expect(getDeviceInfo()).resolves.toMatchObject({
      batteryLevel: 'unknown',
      isBatteryCharging: 'unknown',
      userAgent: PHONE_BROWSER.userAgent,
    });
  });
});
