/*
 * Adapts a `ws` client to the platform socket interface: library events become calls on `events`,
 * and the returned object forwards sends and closes to the client.
 */
import WebSocketClient from 'ws';
import { receivedCloseCode, type PlatformSocketFactory } from './platform_socket.ts';

/** Node: the headers go into the handshake as real headers. */
export const nodeSocketFactory: PlatformSocketFactory = (uri, headers, events) => {
  const ws = new WebSocketClient(uri, { headers: Object.fromEntries(headers) });
  ws.binaryType = 'nodebuffer';
  ws.on('open', () => events.onOpen());
  ws.on('message', (data, isBinary) => {
    // Fragments are joined before decoding, because a UTF-8 character split across two buffers
    // would be garbled if each were decoded alone.
    const bytes = Array.isArray(data) ? Buffer.concat(data) : Buffer.from(data as ArrayBuffer);
    events.onFrame(isBinary ? { kind: 'binary', bytes: new Uint8Array(bytes) } : { kind: 'text', text: bytes.toString('utf8') });
  });
  ws.on('error', (error) => events.onError(error));
  ws.on('close', (code, reason) => {
    const received = receivedCloseCode(code, reason.toString('utf8'));
    events.onClose(received.code, received.reason);
  });
  return {
    sendText: (text) => ws.send(text),
    sendBytes: (bytes) => ws.send(bytes),
    close: (code, reason) => ws.close(code, reason),
    abort: () => {
      ws.removeAllListeners();
      // Aborting a handshake still reports an error; nobody listens any more.
      ws.on('error', () => undefined);
      // Terminate comes last: Node throws an 'error' event that has no listener.
      ws.terminate();
    },
  };
};
