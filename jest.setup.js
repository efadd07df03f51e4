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
