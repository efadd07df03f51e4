import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '../../config';
import { secureStore } from './secureStore';
import type { SecureStore } from './secureStore.types';

const PROTECTED_KEYS: readonly string[] = [STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN];

/** The login tokens live in the protected store, everything else in AsyncStorage. */
const storeFor = (key: string): SecureStore =>
  PROTECTED_KEYS.includes(key) ? secureStore : AsyncStorage;

/** Texts under keys; failures of the underlying store reach the caller unchanged. */
export const DeviceStorageService = {
  setItem(key: string, value: string): Promise<void> {
    return storeFor(key).setItem(key, value);
  },
  getItem(key: string): Promise<string | null> {
    return storeFor(key).getItem(key);
  },
  removeItem(key: string): Promise<void> {
    return storeFor(key).removeItem(key);
  },
};
