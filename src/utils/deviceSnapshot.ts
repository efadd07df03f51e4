/*
 * Gathers one snapshot of phone, app and position from expo and React Native. Position, top inset
 * and battery are read first, since later fields are derived from them; the rest is filled in
 * while the object literal is evaluated. Small readers return null for "no value", and guard turns
 * a null or a failure into UNKNOWN, while unguarded fields keep null. Each await in the literal
 * holds up the fields below it, so readings follow field order and are not taken at one instant.
 */
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Cellular from 'expo-cellular';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Paths } from 'expo-file-system';
import * as Localization from 'expo-localization';
import * as Location from 'expo-location';
import * as Network from 'expo-network';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type {
  DeviceClass,
  GetDeviceInfo,
  MobileMetadata,
  PowerState,
} from './deviceSnapshot.types';
import { UNKNOWN, guard, intlTimeZone, localDateTime, readGpsRecord } from './snapshotReaders';

// Top safe-area insets of iPhones: 44 to 50 with a notch, 54 and more with a dynamic island.
const NOTCH_TOP_INSET = 44;
/**
 * Also the open upper end of the notch range, so the two flags exclude each other: 50 means notch,
 * 59 means island, 20 neither.
 */
const DYNAMIC_ISLAND_TOP_INSET = 54;

/**
 * A null type and a type without a case both end in 'unknown', so the field always holds one of
 * the DeviceClass texts.
 */
const deviceClass = (type: Device.DeviceType | null): DeviceClass => {
  switch (type) {
    case Device.DeviceType.PHONE:
      return 'Handset';
    case Device.DeviceType.TABLET:
      return 'Tablet';
    case Device.DeviceType.DESKTOP:
      return 'Desktop';
    case Device.DeviceType.TV:
      return 'Tv';
    default:
      return 'unknown';
  }
};

const readableVersion = (): string | null => {
  const version = Application.nativeApplicationVersion ?? null;
  const build = Application.nativeBuildVersion ?? null;
  return version !== null && build !== null ? `${version}.${build}` : version;
};

// iOS tells how the app was delivered (store, TestFlight-style ad hoc, simulator); Android
// gives no installer through these modules.
const installer = async (): Promise<string | null> => {
  // The release type call exists for iOS, so other platforms must leave before it; their null
  // becomes UNKNOWN through guard.
  if (Platform.OS !== 'ios') return null;
  const type = await Application.getIosApplicationReleaseTypeAsync();
  // A numeric enum maps its values back to their names, so this yields the member name as text,
  // and null for a number that has no member.
  return Application.ApplicationReleaseType[type] ?? null;
};

/**
 * Android gives its id at once and iOS through a promise; the async function lets callers await
 * both alike.
 */
const uniqueId = async (): Promise<string | null> =>
  Platform.OS === 'android' ? Application.getAndroidId() : Application.getIosIdForVendorAsync();

/**
 * The uptime is in milliseconds, like Date.now(). A rejected uptime passes through to guard.
 */
const startupTime = async (): Promise<number> => Date.now() - (await Device.getUptimeAsync());

/**
 * The Record type makes the compiler demand an entry for each battery state of the module, so a
 * newly added state cannot be forgotten here.
 */
const BATTERY_STATES: Record<Battery.BatteryState, PowerState['batteryState']> = {
  [Battery.BatteryState.UNKNOWN]: 'unknown',
  [Battery.BatteryState.UNPLUGGED]: 'unplugged',
  [Battery.BatteryState.CHARGING]: 'charging',
  [Battery.BatteryState.FULL]: 'full',
  // Plugged in, but not charging (Android).
  [Battery.BatteryState.NOT_CHARGING]: 'unplugged',
};

// The platform reports -1 for a level it cannot read (a simulator, a device without battery).
const powerState = async (): Promise<PowerState | null> => {
  // Level, state and low-power flag come from one call, so they belong together.
  const { batteryLevel, batteryState, lowPowerMode } = await Battery.getPowerStateAsync();
  // An unreadable level discards the whole reading, even if the state is known; the caller then
  // sets all three battery fields to UNKNOWN.
  if (batteryLevel < 0) return null;
  return { batteryLevel, batteryState: BATTERY_STATES[batteryState] ?? 'unknown', lowPowerMode };
};

/**
 * A full battery gives false, as does one that is plugged in without charging. An unknown state
 * gives null, so guard reports UNKNOWN instead of a misleading false.
 */
const isCharging = (power: PowerState): boolean | null =>
  power.batteryState === 'unknown' ? null : power.batteryState === 'charging';
const totalDiskSpace = (): number | null => {
  const bytes = Paths.totalDiskSpace;
  // NaN, infinity and zero count as no reading, so no upload carries a capacity of 0 bytes.
  return Number.isFinite(bytes) && bytes > 0 ? bytes : null;
};

const isLandscape = (): boolean => {
  const { width, height } = Dimensions.get('window');
  // The window is measured, not the screen, so in a split view the app's own shape decides. A
  // square window counts as not landscape.
  return width > height;
};

/**
 * Off iOS the inset is 0, which keeps both the notch and the island flag false there, whatever the
 * status bar measures. Missing metrics also count as 0.
 */
const topInset = (): number =>
  Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0;

/**
 * An empty list and a throwing module both give undefined, so the date text does not depend on
 * this reading succeeding.
 */
const languageTag = (): string | undefined => {
  try {
    return Localization.getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
};

/**
 * The timezone field is a plain string with no UNKNOWN, so a null zone, an empty calendar list and
 * an exception all fall back to the Intl zone.
 */
const timeZone = (): string => {
  try {
    return Localization.getCalendars()[0]?.timeZone ?? intlTimeZone();
  } catch {
    return intlTimeZone();
  }
};

/**
 * The device snapshot for uploads. Values are read one after the other; a guarded value that
 * cannot be read is "unknown", and so is gps without a position. Used memory, headphones, the
 * MAC address and the screen lock have no reading here.
 */
export const getDeviceInfo: GetDeviceInfo = async () => {
  // Waiting for the fix comes first, so the readings below, the date text among them, are taken
  // after that wait.
  const gps = await readGpsRecord();
  const inset = topInset();
  // Read once and shared by the level, state and charging fields; separate calls could contradict
  // each other.
  const power = await guard(powerState);
  const info: MobileMetadata = {
    applicationName: Application.applicationName ?? null,
    buildId: await guard(() => Device.osBuildId),
    batteryLevel: power === UNKNOWN ? UNKNOWN : power.batteryLevel,
    brand: Device.brand ?? null,
    buildNumber: Application.nativeBuildVersion ?? null,
    bundleId: Application.applicationId ?? null,
    carrier: await guard(() => Cellular.getCarrierNameAsync()),
    deviceId: Device.modelId ?? Device.designName ?? null,
    deviceType: deviceClass(Device.deviceType),
    deviceName: await guard(() => Device.deviceName),
    firstInstallTime: await guard(async () =>
      (await Application.getInstallationTimeAsync()).getTime(),
    ),
    ipAddress: await guard(() => Network.getIpAddressAsync()),
    installerPackageName: await guard(installer),
    macAddress: UNKNOWN,
    manufacturer: await guard(() => Device.manufacturer),
    model: Device.modelName ?? null,
    powerState: power,
    readableVersion: readableVersion(),
    startupTime: await guard(startupTime),
    systemName: Device.osName ?? null,
    systemVersion: Device.osVersion ?? null,
    totalDiskCapacity: await guard(totalDiskSpace),
    totalMemory: await guard(() => Device.totalMemory),
    uniqueId: await guard(uniqueId),
    usedMemory: UNKNOWN,
    userAgent: await guard(() => Constants.getWebViewUserAgentAsync()),
    version: Application.nativeApplicationVersion ?? null,
    hasNotch: inset >= NOTCH_TOP_INSET && inset < DYNAMIC_ISLAND_TOP_INSET,
    hasDynamicIsland: inset >= DYNAMIC_ISLAND_TOP_INSET,
    isBatteryCharging: power === UNKNOWN ? UNKNOWN : await guard(() => isCharging(power)),
    isEmulator: await guard(() => !Device.isDevice),
    isLandscape: await guard(isLandscape),
    isLocationEnabled: await guard(() => Location.hasServicesEnabledAsync()),
    isHeadphonesConnected: UNKNOWN,
    isWiredHeadphonesConnected: UNKNOWN,
    isBluetoothHeadphonesConnected: UNKNOWN,
    isPinOrFingerprintSet: UNKNOWN,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    supportedAbis: await guard(() => Device.supportedCpuArchitectures),
    currentDateAndTime: localDateTime(languageTag()),
    gps,
    timezone: timeZone(),
  };
  return info;
};
