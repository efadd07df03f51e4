import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { LiveSocket } from './connection';
import { handshakeTokenOf, storedAccessToken } from './handshake';
import { SocketContext } from './SocketContext';

interface Props {
  children?: ReactNode;
  /** The server's root address; the build setting by default. */
  url?: string;
  /**
   * The signed-in member (or null). When it changes the connection reconnects, so that the
   * handshake carries the new member's access token.
   */
  memberId?: string | number | null;
  /**
   * The connection's code loads (its own chunk) and the connection opens only once this is
   * true; until then the socket is null and subscribers register nothing.
   */
  ready?: boolean;
}

/** Holds the one live-update connection for as long as it is mounted (the app's run). */
export function WebSocketProvider({ children, url, memberId = null, ready = true }: Props) {
  const [socket, setSocket] = useState<LiveSocket | null>(null);
  // A failed load is tried again at the next member change (or the next mount).
  const [attempt, setAttempt] = useState(0);
  const loadFailed = useRef(false);

  useEffect(() => {
    if (!ready) return;
    let current = true;
    loadFailed.current = false;
    import('./connection')
      .then(({ openLiveConnection }) => {
        // Made unconnected; it connects below, once the subscribers have registered.
        if (current) setSocket(openLiveConnection(url, { autoConnect: false }));
      })
      .catch(() => {
        if (current) loadFailed.current = true;
      });
    return () => {
      current = false;
      setSocket(null);
    };
  }, [ready, url, attempt]);

  useEffect(() => {
    if (!socket) return;
    // Only the message: the error's other fields may carry request details.
    socket.on('connect_error', (error) => console.error('SocketIO: Error', error.message));
    socket.connect();
    return () => {
      socket.removeAllListeners();
      socket.close();
    };
  }, [socket]);

  const lastMember = useRef(memberId);
  useEffect(() => {
    if (lastMember.current === memberId) return;
    lastMember.current = memberId;
    if (!socket) {
      // Still loading: its first handshake reads the stored token then.
      if (loadFailed.current) setAttempt((count) => count + 1);
      return;
    }
    let current = true;
    // A new handshake only when the stored token is not the one the connection shows (a
    // start with stored tokens has already connected with them; a handshake not sent yet
    // reads the token then), or when the connection has stopped (the server may have
    // turned a visitor's handshake away).
    void storedAccessToken().then((token) => {
      if (!current) return;
      const shown = handshakeTokenOf(socket);
      if (socket.active && (shown === undefined || shown === token)) return;
      socket.disconnect();
      socket.connect();
    });
    return () => {
      current = false;
    };
  }, [socket, memberId]);

  const value = useMemo(() => ({ socket }), [socket]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}
