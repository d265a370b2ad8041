export { BinaryExponentialBackoff, type Backoff } from './backoff.ts';
export { DefaultWebSocketEndpoint, WebSocketEndpoint } from './web_socket_endpoint.ts';
export {
  Connected,
  Connecting,
  Disconnected,
  Disconnecting,
  Reconnected,
  Reconnecting,
  WebSocketDataMessage,
  WebSocketJsonDecodingError,
  WebSocketListMessage,
  WebSocketMapMessage,
  WebSocketTextMessage,
  WebSocketUnauthorizedError,
  WebSocketUnderlyingError,
  WebSocketUnknownMessageTypeError,
  connectionEquals,
  type WebSocketConnection,
  type WebSocketError,
  type WebSocketMessage,
} from './web_socket_types.ts';
export {
  receivedCloseCode,
  type IncomingFrame,
  type PlatformSocket,
  type PlatformSocketEvents,
  type PlatformSocketFactory,
} from './platform_socket.ts';
export {
  HEADER_CARRIER_PROTOCOL,
  headersFromProtocols,
  headersToProtocols,
  isHeaderEntry,
} from './protocol_headers.ts';
export { decodeFrame, type DecodedFrame } from './frame_decoding.ts';
export {
  CONNECT_TIMEOUT_MS,
  ReconnectingSocket,
  WebSocketConnectTimeoutError,
  type ReconnectingSocketOptions,
  type Timer,
} from './reconnecting_socket.ts';
export { browserSocketFactory, defaultSocketFactory } from './browser_socket.ts';
export { WebSocket, WebSocketType, type WebSocketOptions } from './web_socket.ts';
