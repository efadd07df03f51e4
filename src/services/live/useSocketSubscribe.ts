import { useContext, useEffect } from 'react';

import type { LiveEvent, LiveMessages } from './messages';
import { SocketContext } from './SocketContext';

/**
 * Runs `handler` on each `event` while the calling component is mounted. A new handler
 * replaces the old one; outside `WebSocketProvider` nothing is registered.
 */
export const useSocketSubscribe = <E extends LiveEvent>(
  event: E,
  handler: (payload: LiveMessages[E]) => void,
): void => {
  const { socket } = useContext(SocketContext);

  useEffect(() => {
    if (!socket) return;
    // The socket's typed overloads do not narrow through the generic event name.
    const listener = handler as (payload: unknown) => void;
    socket.on(event as LiveEvent, listener);
    return () => {
      socket.off(event as LiveEvent, listener);
    };
  }, [socket, event, handler]);
};
