// Native modules, mocked once for every test. Tests drive these mocks; they do not re-mock.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The protected store keeps its values in memory, like the real one between calls.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  applicationId: 'com.zavrino.app',
}));

// Position: permission granted and one fixed fix. Tests drive refusals and failures per call,
// e.g. jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('...')).
jest.mock('expo-location', () => {
  const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 };
  const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' };
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const position = {
    coords: {
      latitude: 24.7136,
      longitude: 46.6753,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1767225600000,
  };
  return {
    Accuracy,
    LocationAccuracy: Accuracy,
    PermissionStatus,
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getCurrentPositionAsync: jest.fn(async () => position),
    getLastKnownPositionAsync: jest.fn(async () => position),
    hasServicesEnabledAsync: jest.fn(async () => true),
  };
});

// A phone that gives every value; tests change constants with jest.replaceProperty.
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  isDevice: true,
  brand: 'TestBrand',
  manufacturer: 'TestMaker',
  modelId: 'Test1,2',
  modelName: 'Test Phone',
  designName: 'testphone',
  productName: 'testphone',
  deviceType: 1,
  deviceYearClass: 2025,
  totalMemory: 4294967296,
  supportedCpuArchitectures: ['arm64'],
  osName: 'iOS',
  osVersion: '18.0',
  osBuildId: '22A100',
  osInternalBuildId: '22A100',
  osBuildFingerprint: null,
  platformApiLevel: null,
  deviceName: 'Test phone',
  getDeviceTypeAsync: jest.fn(async () => 1),
  getUptimeAsync: jest.fn(async () => 3600000),
  getMaxMemoryAsync: jest.fn(async () => 268435456),
  isRootedExperimentalAsync: jest.fn(async () => false),
  isSideLoadingEnabledAsync: jest.fn(async () => false),
  getPlatformFeaturesAsync: jest.fn(async () => []),
  hasPlatformFeatureAsync: jest.fn(async () => false),
}));

jest.mock('expo-network', () => {
  const NetworkStateType = {
    NONE: 'NONE',
    UNKNOWN: 'UNKNOWN',
    CELLULAR: 'CELLULAR',
    WIFI: 'WIFI',
    BLUETOOTH: 'BLUETOOTH',
    ETHERNET: 'ETHERNET',
    WIMAX: 'WIMAX',
    VPN: 'VPN',
    OTHER: 'OTHER',
  };
  const state = { type: 'WIFI', isConnected: true, isInternetReachable: true };
  return {
    NetworkStateType,
    getNetworkStateAsync: jest.fn(async () => state),
    getIpAddressAsync: jest.fn(async () => '192.168.1.20'),
    isAirplaneModeEnabledAsync: jest.fn(async () => false),
    addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
    useNetworkState: jest.fn(() => state),
  };
});

jest.mock('expo-cellular', () => ({
  CellularGeneration: {
    UNKNOWN: 0,
    CELLULAR_2G: 1,
    CELLULAR_3G: 2,
    CELLULAR_4G: 3,
    CELLULAR_5G: 4,
  },
  getCarrierNameAsync: jest.fn(async () => 'Test Carrier'),
  getCellularGenerationAsync: jest.fn(async () => 3),
  allowsVoipAsync: jest.fn(async () => true),
  getIsoCountryCodeAsync: jest.fn(async () => 'us'),
  getMobileCountryCodeAsync: jest.fn(async () => '310'),
  getMobileNetworkCodeAsync: jest.fn(async () => '260'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// English (United States) in UTC; tests drive other settings with mockReturnValueOnce.
jest.mock('expo-localization', () => {
  const locales = [
    {
      languageTag: 'en-US',
      languageCode: 'en',
      languageScriptCode: 'Latn',
      regionCode: 'US',
      languageRegionCode: 'US',
      currencyCode: 'USD',
      currencySymbol: '$',
      languageCurrencyCode: 'USD',
      languageCurrencySymbol: '$',
      decimalSeparator: '.',
      digitGroupingSeparator: ',',
      textDirection: 'ltr',
      measurementSystem: 'us',
      temperatureUnit: 'fahrenheit',
    },
  ];
  const calendars = [
    { calendar: 'gregory', uses24hourClock: false, firstWeekday: 1, timeZone: 'UTC' },
  ];
  return {
    getLocales: jest.fn(() => locales),
    getCalendars: jest.fn(() => calendars),
    useLocales: jest.fn(() => locales),
    useCalendars: jest.fn(() => calendars),
  };
});
