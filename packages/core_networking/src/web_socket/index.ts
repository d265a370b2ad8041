export { DefaultWebSocketEndpoint, WebSocketEndpoint } from './web_socket_endpoint.ts';
export {
  Connected,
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
  type WebSocketConnection,
  type WebSocketError,
  type WebSocketMessage,
} from './web_socket_types.ts';
export {
  HEADER_CARRIER_PROTOCOL,
  headersFromProtocols,
  headersToProtocols,
  isHeaderEntry,
} from './protocol_headers.ts';
export { decodeFrame } from './frame_decoding.ts';
export { WebSocket, WebSocketType } from './web_socket.ts';
