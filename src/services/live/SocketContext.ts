import { createContext } from 'react';

import type { LiveSocket } from './connection';

/** The open live-update connection inside `WebSocketProvider`; null outside it. */
export const SocketContext = createContext<{ socket: LiveSocket | null }>({ socket: null });
