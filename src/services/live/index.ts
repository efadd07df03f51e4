// The connection itself loads in its own chunk (see WebSocketProvider).
export type { LiveSocket } from './connection';
export type {
  FinishedMessage,
  LiveEvent,
  LiveMessages,
  NumOfFriendsInsidePolygonMessage,
  StatusChangedMessage,
  ToggleIsInPolygonMessage,
} from './messages';
export { SocketContext } from './SocketContext';
export { useSocketSubscribe } from './useSocketSubscribe';
export { WebSocketProvider } from './WebSocketProvider';
