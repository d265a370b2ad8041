import { headersToProtocols } from './protocol_headers.ts';
import { receivedCloseCode, type PlatformSocketFactory } from './platform_socket.ts';

/**
 * Browser: page code cannot set handshake headers, so they travel in the
 * subprotocol offer; the server answers with the marker protocol.
 */
const browserSocketFactory: PlatformSocketFactory = (uri, headers, events) => {
  const ws = new globalThis.WebSocket(uri.href, headersToProtocols(headers));
  ws.binaryType = 'arraybuffer';
  ws.onopen = () => events.onOpen();
  ws.onmessage = (event: MessageEvent) => {
    const data: unknown = event.data;
    if (typeof data === 'string') events.onFrame({ kind: 'text', text: data });
    else if (data instanceof ArrayBuffer) events.onFrame({ kind: 'binary', bytes: new Uint8Array(data) });
    else events.onFrame({ kind: 'unknown' });
  };
  // Browsers give no detail on socket errors, by design.
  ws.onerror = () => events.onError(new Error('The WebSocket reported an error'));
  ws.onclose = (event: CloseEvent) => {
    const received = receivedCloseCode(event.code, event.reason);
    events.onClose(received.code, received.reason);
  };
  return {
    sendText: (text) => ws.send(text),
    sendBytes: (bytes) => ws.send(bytes),
    close: (code, reason) => ws.close(code, reason),
    abort: () => {
      ws.onopen = ws.onmessage = ws.onerror = ws.onclose = null;
      ws.close();
    },
  };
};

/** The platform's socket: the browser's where there is one, otherwise `ws` in Node. */
export async function defaultSocketFactory(): Promise<PlatformSocketFactory> {
  if (typeof window !== 'undefined' && typeof globalThis.WebSocket === 'function') return browserSocketFactory;
  const { nodeSocketFactory } = await import('./node_socket.ts');
  return nodeSocketFactory;
}
