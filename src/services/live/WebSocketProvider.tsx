import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { handshakeTokenOf, openLiveConnection, storedAccessToken } from './connection';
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
}

/** Holds the one live-update connection for as long as it is mounted (the app's run). */
export function WebSocketProvider({ children, url, memberId = null }: Props) {
  // Made once, unconnected; it connects while mounted.
  const [socket] = useState(() => openLiveConnection(url, { autoConnect: false }));

  useEffect(() => {
    socket.on('connect', () => {});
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
