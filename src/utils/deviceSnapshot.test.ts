/*
 * Exercises the phone snapshot with the expo modules as jest mocks. The mocks' standing answers
 * describe one healthy phone; a test replaces single answers for one call, takes a snapshot and
 * checks which fields turn "unknown" and that others keep their values. Call counts are cleared
 * before each test, and the clock is fixed because some fields are derived from it.
 */
import * as Battery from 'expo-battery';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import * as Location from 'expo-location';
import * as Network from 'expo-network';

import { getDeviceInfo } from './deviceSnapshot';
import { MOBILE_METADATA_FIELDS, positionAt } from './deviceSnapshot.fixtures';

/**
 * The start time is this moment minus the uptime, and the local date text is taken from the same
 * clock, so both can be compared exactly.
 */
const NOW = Date.UTC(2026, 0, 5, 12, 0, 0);

beforeEach(() => {
  // Clearing resets the recorded calls that the position tests count, but keeps the mocks'
  // implementations. A once-value that no call has used up would survive it, so each one set here
  // must be consumed in its own test.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getDeviceInfo on a phone', () => {
  test('fills the fields in order, gps from one high-accuracy fix', async () => {
    const info = await getDeviceInfo();

    // Object.keys follows the order of insertion and the array comparison is ordered, so moving a
    // field in the snapshot literal fails here, as does adding or dropping one.
    expect(Object.keys(info)).toEqual(MOBILE_METADATA_FIELDS);
    expect(info).toMatchObject({
      buildId: '22A100',
      brand: 'TestBrand',
      buildNumber: '1',
      bundleId: 'com.zavrino.app',
      carrier: 'Test Carrier',
      deviceId: 'Test1,2',
      deviceType: 'Handset',
      deviceName: 'Test phone',
      ipAddress: '192.168.1.20',
      manufacturer: 'TestMaker',
      model: 'Test Phone',
      readableVersion: '1.0.0.1',
      startupTime: NOW - 3600000,
      systemName: 'iOS',
      systemVersion: '18.0',
      totalMemory: 4294967296,
      version: '1.0.0',
      isEmulator: false,
      isLocationEnabled: true,
      isTablet: false,
      supportedAbis: ['arm64'],
      currentDateAndTime: new Date(NOW).toLocaleString('en-US'),
      timezone: 'UTC',
      gps: {
        latitude: 24.7136,
        longitude: 46.6753,
        latitudeRef: 'N',
        longitudeRef: 'E',
        position: '24.7136 46.6753',
      },
    });
    // A second request for a position would mean a second wait, so the number of calls is part of
    // the contract.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  test('with location services off, gps is "unknown" and the rest is filled', async () => {
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValueOnce(new Error('Location services are disabled'));
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);

    const info = await getDeviceInfo();

    expect(Object.keys(info)).toEqual(MOBILE_METADATA_FIELDS);
    // A false reading is a real value and stays false; only a missing or failing one becomes
    // "unknown".
    expect(info).toMatchObject({
      gps: 'unknown',
      isLocationEnabled: false,
      carrier: 'Test Carrier',
      model: 'Test Phone',
    });
  });

  test('a refused permission gives gps "unknown" without asking for a fix', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({
      status: Location.PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });

    await expect(getDeviceInfo()).resolves.toMatchObject({ gps: 'unknown' });
    // Resolving to "unknown" alone could also come from a failed fix, so this checks that the
    // refusal ends the reading earlier.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('values that cannot be read become "unknown" and the snapshot still comes', async () => {
    // A null answer and a rejected promise take different ways through the code, yet both must end
    // as "unknown".
    jest.mocked(Cellular.getCarrierNameAsync).mockResolvedValueOnce(null);
    jest.mocked(Network.getIpAddressAsync).mockRejectedValueOnce(new Error('no network'));
    jest.mocked(Device.getUptimeAsync).mockRejectedValueOnce(new Error('not available'));
    jest.mocked(Location.hasServicesEnabledAsync).mockRejectedValueOnce(new Error('no service'));

    const info = await getDeviceInfo();

    expect(info).toMatchObject({
      carrier: 'unknown',
      ipAddress: 'unknown',
      startupTime: 'unknown',
      isLocationEnabled: 'unknown',
      brand: 'TestBrand',
    });
  });

  // The third column lists only the fields a row is about, since the result is compared with
  // toMatchObject. In the last row a level of -1 discards the whole reading, so the charging flag
  // is "unknown" too.
  test.each<[string, Battery.PowerState, Record<string, unknown>]>([
    [
      'charging at 80 %',
      { batteryLevel: 0.8, batteryState: Battery.BatteryState.CHARGING, lowPowerMode: false },
      { batteryLevel: 0.8, isBatteryCharging: true },
    ],
    [
      'on battery in low-power mode',
      { batteryLevel: 0.15, batteryState: Battery.BatteryState.UNPLUGGED, lowPowerMode: true },
      {
        batteryLevel: 0.15,
        isBatteryCharging: false,
        powerState: { batteryLevel: 0.15, batteryState: 'unplugged', lowPowerMode: true },
      },
    ],
    [
      'a level the platform cannot read',
      { batteryLevel: -1, batteryState: Battery.BatteryState.UNKNOWN, lowPowerMode: false },
      { batteryLevel: 'unknown', isBatteryCharging: 'unknown', powerState: 'unknown' },
    ],
  ])('battery %s', async (_, power, expected) => {
    jest.mocked(Battery.getPowerStateAsync).mockResolvedValueOnce(power);
    // The disk capacity is repeated for each battery row to show that it does not depend on the
    // battery reading.
    await expect(getDeviceInfo()).resolves.toMatchObject({
      totalDiskCapacity: 64e9,
      ...expected,
    });
  });

  test('a failing battery reading leaves the battery fields "unknown"', async () => {
    // One rejected call must reach three fields, because they are all taken from the same battery
    // reading.
    jest.mocked(Battery.getPowerStateAsync).mockRejectedValueOnce(new Error('no battery'));
    await expect(getDeviceInfo()).resolves.toMatchObject({
      batteryLevel: 'unknown',
      isBatteryCharging: 'unknown',
      powerState: 'unknown',
    });
  });

  // Zero counts as north, and -1e-7 is west although it is almost zero. Its text must be written
  // out as -0.0000001, and 0.1 + 0.2 must keep its last digit.
  test.each([
    [-33.8688, 151.2093, 'S', 'E', '-33.8688 151.2093'],
    [0, -1e-7, 'N', 'W', '0 -0.0000001'],
    [0.1 + 0.2, -0.5, 'N', 'W', '0.30000000000000004 -0.5'],
  ])('a fix at %s, %s is %s %s, "%s"', async (latitude, longitude, latRef, lngRef, position) => {
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValueOnce(positionAt(latitude, longitude));

    // The numbers stay unrounded in the record; only position is text.
    await expect(getDeviceInfo()).resolves.toMatchObject({
      gps: { latitude, longitude, latitudeRef: latRef, longitudeRef: lngRef, position },
    });
  });
});
