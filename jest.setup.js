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

// Fonts register at once; tests read the face map from the mock's calls.
jest.mock('expo-font', () => ({
  FontDisplay: {
    AUTO: 'auto',
    SWAP: 'swap',
    BLOCK: 'block',
    FALLBACK: 'fallback',
    OPTIONAL: 'optional',
  },
  loadAsync: jest.fn(async () => {}),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));

// Safe-area insets of 0 and a working provider (the module's own mock).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Contacts: permission granted and three entries (one of them a member's number). Tests drive
// refusals per call, e.g. jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce(...),
// and read the entries from Contacts.__contacts.
jest.mock('expo-contacts', () => {
  const PermissionStatus = { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' };
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const ContactField = {
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    FULL_NAME: 'fullName',
    PHONES: 'phones',
    EMAILS: 'emails',
    IMAGE: 'image',
    THUMBNAIL: 'thumbnail',
  };
  const contacts = [
    {
      id: 'c-1',
      givenName: 'Hana',
      familyName: 'Mori',
      image: { uri: 'file:///photos/hana.jpg' },
      phones: [{ id: 'p-1', label: 'mobile', number: '+1 (500) 555-0101' }],
    },
    {
      id: 'c-2',
      givenName: 'Leo',
      familyName: null,
      phones: [
        { id: 'p-2', label: 'home', number: '+1 500 555 0102' },
        { id: 'p-3', label: 'work', number: '+1 500 555 0199' },
      ],
    },
    {
      id: 'c-3',
      givenName: 'Lina',
      familyName: 'Haddad',
      phones: [{ id: 'p-4', label: 'mobile', number: '+1 500 555 0003' }],
    },
  ];
  const pick = (fields) => (contact) =>
    Object.fromEntries([['id', contact.id], ...fields.map((f) => [f, contact[f]])]);
  return {
    __contacts: contacts,
    PermissionStatus,
    ContactField,
    Contact: {
      getAllDetails: jest.fn(async (fields) => contacts.map(pick(fields))),
    },
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
  };
});

// The text-message composer is there and reports the message sent.
jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(async () => true),
  sendSMSAsync: jest.fn(async () => ({ result: 'sent' })),
}));

// Network state: connected. Tests change it with
// require('@react-native-community/netinfo').useNetInfo.mockReturnValue({ isConnected: false }).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The clipboard takes any text.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

// The in-app browser draws a plain view that reports nothing by itself; tests call its props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = (props) => React.createElement(View, props);
  return { WebView, default: WebView };
});

// The photo library hands over one JPEG photo. Tests drive other picks per call, e.g.
// jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null }).
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [
      {
        uri: 'file:///photos/picked.jpg',
        fileName: 'picked.jpg',
        mimeType: 'image/jpeg',
        type: 'image',
        width: 1200,
        height: 900,
      },
    ],
  })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
}));

// The camera: both permissions granted, a back and a front camera with a flash. Its one view's
// calls are jest functions on __camera: a photo resolves at once; a recording finishes (or is
// cancelled) when told to stop. Tests drive refusals per call, e.g.
// jest.mocked(Camera.requestCameraPermission).mockResolvedValueOnce('denied').
jest.mock('react-native-vision-camera', () => {
  const React = require('react');
  const { View } = require('react-native');
  const camera = { recording: null };
  Object.assign(camera, {
    takePhoto: jest.fn(async () => ({
      path: '/tmp/photo-1.jpg',
      width: 1080,
      height: 1920,
      metadata: { '{TIFF}': { Make: 'TestMaker', Model: 'Test1,2' } },
    })),
    startRecording: jest.fn((options) => {
      camera.recording = options;
    }),
    stopRecording: jest.fn(async () => {
      const options = camera.recording;
      camera.recording = null;
      options?.onRecordingFinished({
        path: '/tmp/video-1.mp4',
        duration: 3,
        width: 1080,
        height: 1920,
      });
    }),
    cancelRecording: jest.fn(async () => {
      const options = camera.recording;
      camera.recording = null;
      options?.onRecordingError({ code: 'capture/recording-canceled', message: 'cancelled' });
    }),
  });
  const Camera = React.forwardRef(function Camera(props, ref) {
    React.useImperativeHandle(ref, () => camera);
    return React.createElement(View, {
      testID: props.testID,
      isActive: props.isActive,
      audio: props.audio,
      position: props.device.position,
    });
  });
  Object.assign(Camera, {
    getCameraPermissionStatus: jest.fn(() => 'granted'),
    getMicrophonePermissionStatus: jest.fn(() => 'granted'),
    requestCameraPermission: jest.fn(async () => 'granted'),
    requestMicrophonePermission: jest.fn(async () => 'granted'),
  });
  return {
    __camera: camera,
    Camera,
    useCameraDevice: jest.fn((position) => ({ id: position, position, hasFlash: true })),
  };
});

// The video player: ready at once. Its calls are jest functions on the player that
// useVideoPlayer hands out (the last one is __player()).
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  let last = null;
  const createPlayer = (source) => ({
    source,
    status: 'readyToPlay',
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    __player: () => last,
    useVideoPlayer: jest.fn((source, setup) => {
      const [player] = React.useState(() => {
        const made = createPlayer(source);
        setup?.(made);
        return made;
      });
      last = player;
      return player;
    }),
    VideoView: (props) =>
      React.createElement(View, { testID: 'video-view', nativeControls: props.nativeControls }),
  };
});

// Files: an in-memory cache folder (__files: address → size). A download stores 2048 bytes;
// tests drive failures per call, e.g. jest.mocked(File.downloadFileAsync).mockRejectedValueOnce(...).
jest.mock('expo-file-system', () => {
  const files = new Map();
  class File {
    // new File(directory, name) or new File(address)
    constructor(directory, name) {
      this.uri = name === undefined ? directory : `${directory.uri}${name}`;
      this.name = this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return files.get(this.uri) ?? 0;
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error('No such file');
    }
  }
  const cache = {
    uri: 'file:///cache/',
    list: () => [...files.keys()].map((uri) => new File(cache, uri.slice(cache.uri.length))),
  };
  File.downloadFileAsync = jest.fn(async (url, destination) => {
    files.set(destination.uri, 2048);
    return destination;
  });
  const Paths = { cache, document: { uri: 'file:///documents/' }, totalDiskSpace: 64e9 };
  return { __files: files, File, Paths };
});

// A phone at 80 %, charging; tests drive other readings with mockResolvedValueOnce.
jest.mock('expo-battery', () => {
  const BatteryState = { UNKNOWN: 0, UNPLUGGED: 1, CHARGING: 2, FULL: 3, NOT_CHARGING: 4 };
  const power = { batteryLevel: 0.8, batteryState: 2, lowPowerMode: false };
  return {
    BatteryState,
    getPowerStateAsync: jest.fn(async () => power),
    getBatteryLevelAsync: jest.fn(async () => power.batteryLevel),
    getBatteryStateAsync: jest.fn(async () => power.batteryState),
    isLowPowerModeEnabledAsync: jest.fn(async () => power.lowPowerMode),
  };
});

// The share sheet opens and returns at once.
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

// Deep links: no link opens by itself. Tests open one with
// require('react-native-branch').__openLink({ error: null, params: { ... } }).
jest.mock('react-native-branch', () => {
  const listeners = new Set();
  const subscribe = jest.fn((options) => {
    const listener = typeof options === 'function' ? options : options.onOpenComplete;
    listeners.add(listener);
    return jest.fn(() => listeners.delete(listener));
  });
  const branch = {
    subscribe,
    getLatestReferringParams: jest.fn(async () => ({})),
    getFirstReferringParams: jest.fn(async () => ({})),
    setIdentity: jest.fn(),
    logout: jest.fn(),
    openURL: jest.fn(),
  };
  return {
    __esModule: true,
    default: branch,
    __openLink: (event) => [...listeners].forEach((listener) => listener(event)),
    __listenerCount: () => listeners.size,
  };
});

// Usage analytics: every call is recorded and does nothing.
jest.mock('smartlook-react-native-wrapper', () => ({
  __esModule: true,
  default: {
    ViewState: { Enter: 'enter', Exit: 'exit' },
    setup: jest.fn(),
    setupAndStartRecording: jest.fn(),
    startRecording: jest.fn(),
    stopRecording: jest.fn(),
    resetSession: jest.fn(),
    setUserIdentifier: jest.fn(),
    trackCustomEvent: jest.fn(),
    trackNavigationEvent: jest.fn(),
  },
}));

// Install attribution: the start reports success.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn((options, onSuccess) => onSuccess?.('OK')),
    onInstallConversionData: jest.fn(() => jest.fn()),
    onDeepLink: jest.fn(() => jest.fn()),
    logEvent: jest.fn(),
  },
}));

// Push notifications: every call is recorded; the device has subscription id "push-device-1".
// Tests change the id with jest.mocked(OneSignal.User.pushSubscription.getIdAsync).
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    User: {
      pushSubscription: {
        optIn: jest.fn(),
        optOut: jest.fn(),
        getIdAsync: jest.fn(async () => 'push-device-1'),
        getOptedInAsync: jest.fn(async () => true),
        addEventListener: jest.fn(),
        removeEventListener: jest.fn(),
      },
    },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
}));

// Navigation: the gesture layer's own set-up, and the animation libraries' mocks (the drawer
// imports reanimated).
require('react-native-gesture-handler/jestSetup');
// Long lists: a 400 by 900 window in which every row measures 100 high, so that the list draws
// its first rows as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => jest.fn(() => ({ x: 0, y: 0, width, height }));
  return {
    ...actual,
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 100),
  };
});
// Frames: a callback given to requestAnimationFrame (a list marking itself loaded, then laying
// out) runs inside act, as the animation end callbacks below do. The worklets mock installs its
// own requestAnimationFrame when it loads, so it is wrapped again then.
function mockFramesInAct() {
  const { act } = require('react');
  const request = globalThis.requestAnimationFrame;
  if (request.runsInAct) return;
  const inAct = (callback) =>
    request((time) => {
      if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => callback(time));
      else callback(time);
    });
  inAct.runsInAct = true;
  globalThis.requestAnimationFrame = inAct;
}
mockFramesInAct();
// A list's batched cell update (its own timer after a scroll or layout) runs inside act as well:
// on a busy machine it can fire between a test's awaited steps.
{
  const { act } = require('react');
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (...args) {
    const timer = globalThis.setTimeout;
    globalThis.setTimeout = (callback, ms) =>
      timer(() => {
        if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => callback());
        else callback();
      }, ms);
    try {
      return schedule.apply(this, args);
    } finally {
      globalThis.setTimeout = timer;
    }
  };
}
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  mockFramesInAct();
  return worklets;
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Splash screen: the native calls do nothing in tests (the real module warns outside a device build).
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// Animations on the native driver end on a timer of the mock; their end callbacks (a sheet
// unmounting after it slid out) run inside act, as a frame would on a device.
{
  const { act } = require('react');
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const animated = (NativeModules.default ?? NativeModules).NativeAnimatedModule;
  animated.startAnimatingNode.mockImplementation((id, tag, config, endCallback) => {
    setTimeout(() => {
      if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(() => endCallback({ finished: true }));
      else endCallback({ finished: true });
    }, 16);
  });
}

// The native-module mock reports React Native 1000.0.0, so libraries that pick a path by version
// (the drawer reads the deprecated InteractionManager below 0.82) take the wrong one. Report the
// installed version, as a device build does.
{
  const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules');
  const constants = (NativeModules.default ?? NativeModules).PlatformConstants;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const getConstants = constants.getConstants;
  constants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// Maps: plain views carrying their props. The map's `fitToCoordinates` is one shared mock that
// tests read; tests fire `onMapReady` on the map view themselves.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const fitToCoordinates = jest.fn();
  const setNativeProps = jest.fn();
  const MapView = React.forwardRef(function MapView(props, ref) {
    React.useImperativeHandle(ref, () => ({ fitToCoordinates }), []);
    return React.createElement(View, { ...props, testID: props.testID ?? 'map-view' });
  });
  const overlay = (name) =>
    React.forwardRef(function Overlay(props, ref) {
      React.useImperativeHandle(ref, () => ({ setNativeProps }), []);
      return React.createElement(View, { ...props, testID: name });
    });
  return {
    __esModule: true,
    default: MapView,
    __fitToCoordinates: fitToCoordinates,
    __setNativeProps: setNativeProps,
    Polygon: overlay('map-polygon'),
    Circle: overlay('map-circle'),
    Marker: overlay('map-marker'),
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});
