import { STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '../config';
import { isNetworkError } from './networkError';
import { DeviceStorageService } from '../services/storage/DeviceStorageService';
import { apiFreeClient } from './apiFreeClient';
import { logoutAction } from './storeActions';
import { dispatchToStore } from './storeRef';

export const REFRESH_TOKEN_PATH = '/auth/refresh-token';

interface Tokens {
  accessToken: string;
  refreshToken: string;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

const readTokens = (body: unknown): Tokens => {
  const { accessToken, refreshToken } = (body ?? {}) as Partial<Record<keyof Tokens, unknown>>;
  if (!isToken(accessToken) || !isToken(refreshToken)) {
    throw new Error('Token refresh reply lacks the tokens');
  }
  return { accessToken, refreshToken };
};

const forgetTokens = async (): Promise<void> => {
  // The member is logged out below whether or not the removal works.
  await DeviceStorageService.removeItem(STORAGE_KEY_ACCESS_TOKEN).catch(() => undefined);
  await DeviceStorageService.removeItem(STORAGE_KEY_REFRESH_TOKEN).catch(() => undefined);
};

/** The new access token, or null when no refresh token is stored. */
const exchangeTokens = async (): Promise<string | null> => {
  const refreshToken = await DeviceStorageService.getItem(STORAGE_KEY_REFRESH_TOKEN);
  if (refreshToken === null) return null;
  const reply = await apiFreeClient.post(REFRESH_TOKEN_PATH, { refreshToken });
  const tokens = readTokens(reply.data);
  await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, tokens.accessToken);
  await DeviceStorageService.setItem(STORAGE_KEY_REFRESH_TOKEN, tokens.refreshToken);
  return tokens.accessToken;
};

const runRefresh = async (): Promise<string | null> => {
  let accessToken: string | null;
  try {
    accessToken = await exchangeTokens();
  } catch (failure) {
    // No reply says nothing about the tokens: keep them, so the member stays signed in
    // (and the offline copies stay usable) until the network is back.
    if (isNetworkError(failure)) throw failure;
    await forgetTokens();
    dispatchToStore(logoutAction());
    throw failure;
  }
  if (accessToken === null) dispatchToStore(logoutAction());
  return accessToken;
};

let running: Promise<string | null> | null = null;

/**
 * Trades the stored refresh token for new tokens and gives the new access token, or null
 * (after a LOGOUT) when no refresh token is stored. Refresh tokens are single-use, so
 * callers that arrive while a refresh runs share it instead of starting their own.
 * A refresh the server refuses removes both tokens, logs out and rejects with its failure;
 * one that got no reply rejects with the network failure and keeps the tokens.
 */
export const refreshAccessToken = (): Promise<string | null> => {
  running ??= runRefresh().finally(() => {
    running = null;
  });
  return running;
};
