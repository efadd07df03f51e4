import { STORAGE_KEY_ACCESS_TOKEN } from '../../config';
import { DeviceStorageService } from '../storage/DeviceStorageService';
import type { LiveSocket } from './connection';

export const storedAccessToken = (): Promise<string | null> =>
  DeviceStorageService.getItem(STORAGE_KEY_ACCESS_TOKEN).catch(() => null);

// The access token each connection's latest handshake carried.
const handshakeTokens = new WeakMap<object, string | null>();

export const noteHandshakeToken = (socket: LiveSocket, token: string | null): void => {
  handshakeTokens.set(socket, token);
};

/** The token of the connection's latest handshake; undefined before the first one. */
export const handshakeTokenOf = (socket: LiveSocket): string | null | undefined =>
  handshakeTokens.get(socket);
