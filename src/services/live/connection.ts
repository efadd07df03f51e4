import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { envConfig, STORAGE_KEY_ACCESS_TOKEN } from '../../config';
import { DeviceStorageService } from '../storage/DeviceStorageService';
import type { LiveEvent, LiveMessages } from './messages';

type ServerEvents = { [E in LiveEvent]: (payload: LiveMessages[E]) => void };

/** The live-update connection: the server talks, the app only listens. */
export type LiveSocket = Socket<ServerEvents, Record<string, never>>;

export const storedAccessToken = (): Promise<string | null> =>
  DeviceStorageService.getItem(STORAGE_KEY_ACCESS_TOKEN).catch(() => null);

// The access token each connection's latest handshake carried.
const handshakeTokens = new WeakMap<object, string | null>();

/** The token of the connection's latest handshake; undefined before the first one. */
export const handshakeTokenOf = (socket: LiveSocket): string | null | undefined =>
  handshakeTokens.get(socket);

/**
 * The connection to the server's root address, opened at once unless `autoConnect` is
 * false. Each handshake (the first and every
 * reconnection) carries the access token stored at that moment, so the server can tell
 * members apart; without one the auth data is empty.
 */
export const openLiveConnection = (
  url: string = envConfig.APP_WS_URL,
  options: Partial<Pick<ManagerOptions & SocketOptions, 'autoConnect'>> = {},
): LiveSocket => {
  const socket: LiveSocket = io(url, {
    ...options,
    auth: (send) => {
      void storedAccessToken().then((token) => {
        handshakeTokens.set(socket, token);
        send(token ? { token } : {});
      });
    },
  });
  return socket;
};
