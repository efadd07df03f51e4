import { STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '../config';
import { DeviceStorageService } from '../services/storage/DeviceStorageService';
import { apiFreeClient } from './apiFreeClient';
import { isNetworkError } from './networkError';
import { currentSession, endSession, renewSession, type SessionTokens } from './session';
import { logoutAction } from './storeActions';
import { dispatchToStore } from './storeRef';

export const REFRESH_TOKEN_PATH = '/auth/refresh-token';

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

const readTokens = (body: unknown): SessionTokens => {
  const { accessToken, refreshToken } = (body ?? {}) as Partial<
    Record<keyof SessionTokens, unknown>
  >;
  if (!isToken(accessToken) || !isToken(refreshToken)) {
    throw new Error('Token refresh reply lacks the tokens');
  }
  return { accessToken, refreshToken };
};

const signOut = async (keepTokens: boolean): Promise<void> => {
  await endSession({ keepTokens });
  dispatchToStore(logoutAction());
};

/**
 * The new access token; null when there is none for this session: no refresh token is
 * stored (the member is signed out), or the session ended while the refresh was under way
 * (its tokens are then dropped and nobody is signed out by it).
 */
const runRefresh = async (session: number): Promise<string | null> => {
  try {
    const refreshToken = await DeviceStorageService.getItem(STORAGE_KEY_REFRESH_TOKEN);
    if (refreshToken === null) {
      if (session === currentSession()) await signOut(true);
      return null;
    }
    const reply = await apiFreeClient.post(REFRESH_TOKEN_PATH, { refreshToken });
    const tokens = readTokens(reply.data);
    return (await renewSession(session, tokens)) ? tokens.accessToken : null;
  } catch (failure) {
    // No reply says nothing about the tokens: keep them, so the member stays signed in
    // (and the offline copies stay usable) until the network is back.
    if (isNetworkError(failure) || session !== currentSession()) throw failure;
    await signOut(false);
    throw failure;
  }
};

let running: { session: number; result: Promise<string | null> } | null = null;

/**
 * Trades the stored refresh token for new tokens and gives the new access token, or null
 * (see runRefresh). Refresh tokens are single-use, so callers of the same session that
 * arrive while a refresh runs share it instead of starting their own.
 * A refresh the server refuses removes both tokens, logs out and rejects with its failure;
 * one that got no reply rejects with the network failure and keeps the tokens.
 */
export const refreshAccessToken = (session: number = currentSession()): Promise<string | null> => {
  if (running?.session === session) return running.result;
  const entry = {
    session,
    result: runRefresh(session).finally(() => {
      if (running === entry) running = null;
    }),
  };
  running = entry;
  return entry.result;
};

/**
 * The access token to replay a refused request with: the one stored now when it is newer
 * than the one the request left with (an earlier refresh already answered this expiry),
 * else the result of a refresh (shared with any refresh under way).
 */
export const accessTokenAfter = async (
  session: number,
  sentToken: string | null,
): Promise<string | null> => {
  if (running?.session === session) return running.result;
  const stored = await DeviceStorageService.getItem(STORAGE_KEY_ACCESS_TOKEN).catch(() => null);
  if (stored !== null && stored !== sentToken && session === currentSession()) return stored;
  return refreshAccessToken(session);
};
