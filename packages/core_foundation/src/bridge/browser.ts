import { WindowMessageTransport } from './window_transport.ts';
import type { HostBridgeTransport } from './types.ts';

/**
 * The module's side of the bridge inside a web view: it talks only to the
 * embedding window, and only when that window has the configured host origin.
 */
export function connectToEmbeddingHost(hostOrigin: string, self: Window = window): HostBridgeTransport {
  return new WindowMessageTransport({
    self,
    peer: () => (self.parent !== self ? self.parent : null),
    peerOrigin: hostOrigin,
  });
}
