/** Stands in for a value the device cannot give. */
export type Unknown = 'unknown';

export type Guarded<T> = T | Unknown;

export interface PowerState {
  batteryLevel: number;
  batteryState: 'unknown' | 'unplugged' | 'charging' | 'full';
  lowPowerMode: boolean;
}

export interface GpsRecord {
  latitude: number;
  longitude: number;
  latitudeRef: 'N' | 'S';
  longitudeRef: 'E' | 'W';
  /** Latitude and longitude as decimal texts joined by one blank. */
  position: string;
}

export type DeviceClass = 'Handset' | 'Tablet' | 'Desktop' | 'Tv' | 'unknown';

/** The snapshot of device, app and position that every media upload carries. */
export interface MobileMetadata {
  applicationName: string | null;
  buildId: Guarded<string>;
  batteryLevel: Guarded<number>;
  brand: string | null;
  buildNumber: string | null;
  bundleId: string | null;
  carrier: Guarded<string>;
  deviceId: string | null;
  deviceType: DeviceClass;
  deviceName: Guarded<string>;
  /** Milliseconds since the Unix epoch. */
  firstInstallTime: Guarded<number>;
  ipAddress: Guarded<string>;
  installerPackageName: Guarded<string>;
  macAddress: Guarded<string>;
  manufacturer: Guarded<string>;
  model: string | null;
  powerState: Guarded<PowerState>;
  readableVersion: string | null;
  /** Milliseconds since the Unix epoch. */
  startupTime: Guarded<number>;
  systemName: string | null;
  systemVersion: string | null;
  /** Bytes. */
  totalDiskCapacity: Guarded<number>;
  /** Bytes. */
  totalMemory: Guarded<number>;
  uniqueId: Guarded<string>;
  /** Bytes. */
  usedMemory: Guarded<number>;
  userAgent: Guarded<string>;
  version: string | null;
  hasNotch: boolean;
  hasDynamicIsland: boolean;
  isBatteryCharging: Guarded<boolean>;
  isEmulator: Guarded<boolean>;
  isLandscape: Guarded<boolean>;
  isLocationEnabled: Guarded<boolean>;
  isHeadphonesConnected: Guarded<boolean>;
  isWiredHeadphonesConnected: Guarded<boolean>;
  isBluetoothHeadphonesConnected: Guarded<boolean>;
  isPinOrFingerprintSet: Guarded<boolean>;
  isTablet: boolean;
  supportedAbis: Guarded<string[]>;
  currentDateAndTime: string;
  gps: Guarded<GpsRecord>;
  timezone: string;
}

/** Reads the snapshot; never fails. */
export type GetDeviceInfo = () => Promise<MobileMetadata>;
