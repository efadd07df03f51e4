import { useContext, useEffect } from 'react';

// Straight from its file: the hooks barrel reaches the store, which reaches the services.
import { useLatestCallback } from '../../hooks/useLatestCallback';
import type { LiveEvent, LiveMessages } from './messages';
import { SocketContext } from './SocketContext';

/**
 * Runs `handler` on each `event` while the calling component is mounted. The listener is
 * registered once per socket and event and always calls the latest `handler`, so an inline
 * handler does not re-register on every render. Outside `WebSocketProvider` nothing is
 * registered.
 */
export const useSocketSubscribe = <E extends LiveEvent>(
  event: E,
  handler: (payload: LiveMessages[E]) => void,
): void => {
  const { socket } = useContext(SocketContext);
  const listener = useLatestCallback((payload: unknown) => handler(payload as LiveMessages[E]));

  useEffect(() => {
    if (!socket) return;
    // The socket's typed overloads do not narrow through the generic event name.
    socket.on(event as LiveEvent, listener);
    return () => {
      socket.off(event as LiveEvent, listener);
    };
  }, [socket, event, listener]);
};
