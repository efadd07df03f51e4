import { nativeApplicationVersion } from 'expo-application';
import type { InternalAxiosRequestConfig } from 'axios';

import { STORAGE_KEY_ACCESS_TOKEN } from '../config';
import { DeviceStorageService } from '../services/storage/DeviceStorageService';

/**
 * Adds the login and version headers over the request's own. A failing token read
 * rejects, so the request is not sent.
 */
export const authorizeRequest = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  const accessToken = await DeviceStorageService.getItem(STORAGE_KEY_ACCESS_TOKEN);
  config.headers.set('Authorization', `Bearer ${accessToken ?? 'null'}`);
  if (nativeApplicationVersion !== null) config.headers.set('version', nativeApplicationVersion);
  return config;
};
