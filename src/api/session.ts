import { CACHE_KEYS, STORAGE_KEY_ACCESS_TOKEN, STORAGE_KEY_REFRESH_TOKEN } from '../config';
import { CacheService } from '../services/storage/CacheService';
import { DeviceStorageService } from '../services/storage/DeviceStorageService';

/**
 * The sign-in session on this device. Its number changes at every sign-in and every
 * sign-out, so work started for one session (a token refresh, an offline copy of the
 * member) can tell that it ended meanwhile. Every write or removal of the tokens and of the
 * member's offline copy runs in turn, so a check of the number and the write it guards
 * cannot be split by a sign-out.
 */
let current = 0;
let queue: Promise<unknown> = Promise.resolve();

const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
};

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

const writeTokens = async ({ accessToken, refreshToken }: SessionTokens) => {
  // Access token first, then the refresh token, each once the previous write has completed.
  await DeviceStorageService.setItem(STORAGE_KEY_ACCESS_TOKEN, accessToken);
  await DeviceStorageService.setItem(STORAGE_KEY_REFRESH_TOKEN, refreshToken);
};

const quietly = (work: Promise<unknown>) => work.catch(() => undefined);

/** The number of the session now under way. */
export const currentSession = (): number => current;

/** A sign-in: a new session with these tokens. Fails when a write fails. */
export const startSession = (tokens: SessionTokens): Promise<void> => {
  current += 1;
  return inTurn(() => writeTokens(tokens));
};

/** Stores refreshed tokens, only while `session` is still under way; says whether it was. */
export const renewSession = (session: number, tokens: SessionTokens): Promise<boolean> =>
  inTurn(async () => {
    if (session !== current) return false;
    await writeTokens(tokens);
    return true;
  });

/**
 * A sign-out of any kind: the session ends at once; the member's offline copy goes, and the
 * tokens too unless `keepTokens`. Gives the refresh token that was stored (null when none
 * was or it could not be read). Removals that fail are passed over, so each one is tried.
 */
export const endSession = ({ keepTokens = false } = {}): Promise<string | null> => {
  current += 1;
  return inTurn(async () => {
    const refreshToken = await DeviceStorageService.getItem(STORAGE_KEY_REFRESH_TOKEN).catch(
      () => null,
    );
    if (!keepTokens) {
      await quietly(DeviceStorageService.removeItem(STORAGE_KEY_ACCESS_TOKEN));
      await quietly(DeviceStorageService.removeItem(STORAGE_KEY_REFRESH_TOKEN));
    }
    await quietly(DeviceStorageService.removeItem(CACHE_KEYS.USER));
    return refreshToken;
  });
};

/** Keeps the member's offline copy, only while `session` is still under way. */
export const keepMemberCopy = (session: number, member: unknown): Promise<void> =>
  inTurn(async () => {
    if (session === current) await CacheService.storeData(CACHE_KEYS.USER, member);
  });
