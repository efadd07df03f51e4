import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { envConfig } from '../../config';
import { noteHandshakeToken, storedAccessToken } from './handshake';
import type { LiveEvent, LiveMessages } from './messages';

type ServerEvents = { [E in LiveEvent]: (payload: LiveMessages[E]) => void };

/** The live-update connection: the server talks, the app only listens. */
export type LiveSocket = Socket<ServerEvents, Record<string, never>>;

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
        noteHandshakeToken(socket, token);
        send(token ? { token } : {});
      });
    },
  });
  return socket;
};
