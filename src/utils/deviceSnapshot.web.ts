/*
 * Fills the same snapshot shape as the phone build from what a browser offers. The navigator is
 * looked up when a snapshot is taken, and optional readings go through guard, so a missing API or
 * a rejected promise gives UNKNOWN. Fields with no browser source hold a fixed UNKNOWN, null or
 * false, as their type allows. The position is awaited before the other readings.
 */
import Constants from 'expo-constants';

import type { DeviceClass, GetDeviceInfo, MobileMetadata } from './deviceSnapshot.types';
import { UNKNOWN, guard, intlTimeZone, localDateTime, readGpsRecord } from './snapshotReaders';

// What browsers may offer beyond the standard navigator type.
interface BatteryReading {
  /**
   * A fraction from 0 to 1, so half full is 0.5.
   */
  level: number;
  charging: boolean;
}

/**
 * All members are optional because browsers differ in what they offer; the compiler then forces a
 * check at each use.
 */
interface BrowserNavigator {
  userAgent?: string;
  language?: string;
  platform?: string;
  /**
   * In GiB, and rounded by the browser, so only an approximate memory size.
   */
  deviceMemory?: number;
  geolocation?: unknown;
  userAgentData?: { mobile?: boolean; platform?: string };
  getBattery?: () => Promise<BatteryReading>;
}

interface BrowserPerformance {
  memory?: { usedJSHeapSize?: number };
}

/**
 * Looked up on each call, not stored when the module loads, so a navigator set later is seen.
 * Where there is none the result is undefined.
 */
const browser = (): BrowserNavigator | undefined =>
  (globalThis as { navigator?: BrowserNavigator }).navigator;

const GIB = 1024 ** 3;

const deviceClass = (nav: BrowserNavigator | undefined): DeviceClass => {
  const agent = nav?.userAgent ?? '';
  // Tablets must be tested first: their user agents may also contain Mobile or Android, which the
  // next test would take for a handset.
  if (/iPad|Tablet/i.test(agent)) return 'Tablet';
  if (nav?.userAgentData?.mobile === true || /Mobi|Android|iPhone/i.test(agent)) return 'Handset';
  // No user agent means 'unknown'; a text that matched neither test counts as a desktop.
  return agent === '' ? 'unknown' : 'Desktop';
};

const readBattery = async (): Promise<BatteryReading | null> => {
  const getBattery = browser()?.getBattery;
  // The method has to be called on the navigator; taken off and called alone, a browser rejects it
  // for its missing receiver. Without the method, null becomes UNKNOWN through guard.
  return getBattery ? getBattery.call(browser()) : null;
};

const isLandscape = (): boolean | null => {
  const view = globalThis as { innerWidth?: number; innerHeight?: number };
  // If either size is missing no comparison is possible, and null keeps the field from reading as
  // false.
  if (view.innerWidth === undefined || view.innerHeight === undefined) return null;
  return view.innerWidth > view.innerHeight;
};

/** The device snapshot for uploads from the web build, read from the browser. */
export const getDeviceInfo: GetDeviceInfo = async () => {
  const gps = await readGpsRecord();
  const nav = browser();
  const version = Constants.expoConfig?.version ?? null;
  // Kept in a variable so that deviceType and isTablet rest on the same decision.
  const deviceType = deviceClass(nav);
  // One reading serves both level and charging; if it fails, both are UNKNOWN and the remaining
  // fields are still filled.
  const battery = await guard(readBattery);
  const info: MobileMetadata = {
    applicationName: Constants.expoConfig?.name ?? null,
    buildId: UNKNOWN,
    batteryLevel: battery === UNKNOWN ? UNKNOWN : battery.level,
    brand: null,
    buildNumber: null,
    bundleId: null,
    carrier: UNKNOWN,
    deviceId: null,
    deviceType,
    deviceName: UNKNOWN,
    firstInstallTime: UNKNOWN,
    ipAddress: UNKNOWN,
    installerPackageName: UNKNOWN,
    macAddress: UNKNOWN,
    manufacturer: UNKNOWN,
    model: null,
    powerState: UNKNOWN,
    readableVersion: version,
    startupTime: UNKNOWN,
    systemName: nav?.userAgentData?.platform || nav?.platform || null,
    systemVersion: null,
    totalDiskCapacity: UNKNOWN,
    totalMemory: await guard(() => (nav?.deviceMemory ? nav.deviceMemory * GIB : null)),
    uniqueId: UNKNOWN,
    usedMemory: await guard(
      () =>
        (globalThis as { performance?: BrowserPerformance }).performance?.memory?.usedJSHeapSize,
    ),
    userAgent: await guard(() => nav?.userAgent || null),
    version,
    hasNotch: false,
    hasDynamicIsland: false,
    isBatteryCharging: battery === UNKNOWN ? UNKNOWN : battery.charging,
    isEmulator: false,
    isLandscape: await guard(isLandscape),
    isLocationEnabled: await guard(() => (nav ? 'geolocation' in nav : null)),
    isHeadphonesConnected: UNKNOWN,
    isWiredHeadphonesConnected: UNKNOWN,
    isBluetoothHeadphonesConnected: UNKNOWN,
    isPinOrFingerprintSet: UNKNOWN,
    isTablet: deviceType === 'Tablet',
    supportedAbis: UNKNOWN,
    currentDateAndTime: localDateTime(nav?.language),
    gps,
    timezone: intlTimeZone(),
  };
  return info;
};
