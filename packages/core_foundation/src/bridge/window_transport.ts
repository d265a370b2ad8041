import { BridgeEndpoint, isBridgeMessage } from './dispatch.ts';
import type { HostBridgeTransport, MethodCallHandler, StandardValue } from './types.ts';

export interface WindowTransportOptions {
  /** Where our own messages arrive. */
  readonly self: Window;
  /** The one window we talk to (the embedding host, or the module's frame). */
  readonly peer: () => Window | null;
  /** The origin the peer must have; messages from any other origin or window are ignored. */
  readonly peerOrigin: string;
}

/** The bridge over `postMessage` between a web view's page and its embedder. */
export class WindowMessageTransport implements HostBridgeTransport {
  private readonly endpoint: BridgeEndpoint;
  private readonly listener: (event: MessageEvent) => void;

  constructor(private readonly options: WindowTransportOptions) {
    this.endpoint = new BridgeEndpoint((message) => {
      const peer = options.peer();
      if (!peer) throw new Error('The host bridge has no peer window');
      peer.postMessage(message, options.peerOrigin);
    });
    this.listener = (event) => {
      if (event.source !== options.peer() || event.origin !== options.peerOrigin) return;
      if (!isBridgeMessage(event.data)) return;
      void this.endpoint.receive(event.data);
    };
    options.self.addEventListener('message', this.listener);
  }

  invoke(channel: string, method: string, args: StandardValue): Promise<StandardValue> {
    return this.endpoint.invoke(channel, method, args);
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    this.endpoint.setHandler(channel, handler);
  }

  close(): void {
    this.options.self.removeEventListener('message', this.listener);
  }
}
