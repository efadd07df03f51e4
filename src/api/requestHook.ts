import type { InternalAxiosRequestConfig } from 'axios';

import { STORAGE_KEY_ACCESS_TOKEN } from '../config';
import { DeviceStorageService } from '../services/storage/DeviceStorageService';
import { appVersion } from './appVersion';
import { currentSession } from './session';

/** What an authorised request left with: its session and the access token it carried. */
export type SentConfig = InternalAxiosRequestConfig & {
  session?: number;
  sentToken?: string | null;
  /** Set once the request has had its one answer to a 401. */
  retried?: boolean;
};

/**
 * Adds the login and version headers over the request's own. A failing token read
 * rejects, so the request is not sent.
 */
export const authorizeRequest = async (
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> => {
  const session = currentSession();
  const accessToken = await DeviceStorageService.getItem(STORAGE_KEY_ACCESS_TOKEN);
  config.headers.set('Authorization', `Bearer ${accessToken ?? 'null'}`);
  const version = appVersion();
  if (version !== null) config.headers.set('version', version);
  return Object.assign(config, { session, sentToken: accessToken } satisfies Partial<SentConfig>);
};
