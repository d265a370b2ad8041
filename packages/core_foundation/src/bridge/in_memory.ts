import { BridgeEndpoint, type BridgeMessage } from './dispatch.ts';
import type { HostBridgeTransport, MethodCallHandler, StandardValue } from './types.ts';

class InMemoryTransport implements HostBridgeTransport {
  peer: InMemoryTransport | undefined;
  readonly endpoint = new BridgeEndpoint((message: BridgeMessage) => {
    const peer = this.peer;
    // Copy, as a real bridge would, and deliver later, never inside the caller.
    const copy = structuredClone(message);
    queueMicrotask(() => void peer?.endpoint.receive(copy));
  });

  invoke(channel: string, method: string, args: StandardValue): Promise<StandardValue> {
    return this.endpoint.invoke(channel, method, args);
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    this.endpoint.setHandler(channel, handler);
  }
}

/** Two connected bridge sides for tests: the module's and the host's. */
export function createInMemoryBridge(): { module: HostBridgeTransport; host: HostBridgeTransport } {
  const module = new InMemoryTransport();
  const host = new InMemoryTransport();
  module.peer = host;
  host.peer = module;
  return { module, host };
}
