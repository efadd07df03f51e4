/*
 * Checks which of two stores a key ends up in: the two login tokens in the protected store, other
 * keys in AsyncStorage. The tests go through DeviceStorageService and then look into each store
 * directly, so a value in the wrong place is noticed even when the service reads it back
 * correctly. Both stores are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearDeviceStores, secureItems } from '../../../test-utils/api';
import {
  STORAGE_KEY_ACCESS_TOKEN,
  STORAGE_KEY_PHONE_COUNTRY,
  STORAGE_KEY_REFRESH_TOKEN,
  STORAGE_KEY_SELECTED_LOCALE,
} from '../../config';
import { DeviceStorageService } from '../index';

beforeEach(async () => {
  await clearDeviceStores();
  // Runs after the clearing, so that any store calls made by it are not counted.
  jest.clearAllMocks();
});

describe('DeviceStorageService', () => {
  test.each([STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN])(
    '%s lives in the protected store only',
    async (key) => {
      await DeviceStorageService.setItem(key, 'secret-value');
      expect(secureItems.get(key)).toBe('secret-value');
      // A direct read, since the service would not look in AsyncStorage for this key and could not
      // reveal a second copy there.
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect(await DeviceStorageService.getItem(key)).toBe('secret-value');

      await DeviceStorageService.removeItem(key);
      expect(secureItems.has(key)).toBe(false);
      expect(await DeviceStorageService.getItem(key)).toBeNull();
    },
  );

  // The last row is a key of no special meaning: whatever is not listed as protected goes to
  // AsyncStorage.
  test.each([STORAGE_KEY_PHONE_COUNTRY, STORAGE_KEY_SELECTED_LOCALE, 'any-other-key'])(
    '%s lives in AsyncStorage only',
    async (key) => {
      await DeviceStorageService.setItem(key, 'US');
      expect(await AsyncStorage.getItem(key)).toBe('US');
      expect(secureItems.has(key)).toBe(false);
      expect(await DeviceStorageService.getItem(key)).toBe('US');

      await DeviceStorageService.removeItem(key);
      expect(await DeviceStorageService.getItem(key)).toBeNull();
    },
  );

  test('a key never written reads as null, and removing it is no failure', async () => {
    expect(await DeviceStorageService.getItem(STORAGE_KEY_ACCESS_TOKEN)).toBeNull();
    expect(await DeviceStorageService.getItem(STORAGE_KEY_PHONE_COUNTRY)).toBeNull();
    // These removals have no expectation of their own; a rejection would fail the test through the
    // await.
    await DeviceStorageService.removeItem(STORAGE_KEY_REFRESH_TOKEN);
    await DeviceStorageService.removeItem(STORAGE_KEY_PHONE_COUNTRY);
  });

  test('a failure of the underlying store reaches the caller unchanged', async () => {
    const secureFailure = new Error('keychain locked');
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(secureFailure);
    // toBe compares identity, so an error that was wrapped or copied on the way would fail here.
    await expect(DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, 'a')).rejects.toBe(
      secureFailure,
    );

    const diskFailure = new Error('disk full');
    // The locale key is routed to AsyncStorage, so this covers the other store, and a read instead
    // of a write.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(diskFailure);
    await expect(DeviceStorageService.getItem(STORAGE_KEY_SELECTED_LOCALE)).rejects.toBe(
      diskFailure,
    );
  });
});
