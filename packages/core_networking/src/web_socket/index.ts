export * from './backoff.ts';
export * from './web_socket_endpoint.ts';
export * from './web_socket_types.ts';
export * from './platform_socket.ts';
export * from './protocol_headers.ts';
export * from './frame_decoding.ts';
export * from './reconnecting_socket.ts';
export { browserSocketFactory, defaultSocketFactory } from './browser_socket.ts';
export * from './web_socket.ts';
