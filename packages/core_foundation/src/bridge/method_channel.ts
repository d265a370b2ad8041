import type { HostBridgeTransport, MethodCallHandler, StandardValue } from './types.ts';

let defaultTransport: HostBridgeTransport | undefined;

/** Sets the transport that channels made without one use (start-up does this once). */
export function setDefaultHostBridge(transport: HostBridgeTransport): void {
  defaultTransport = transport;
}

function defaultHostBridge(): HostBridgeTransport {
  if (!defaultTransport) throw new Error('No host bridge has been set up');
  return defaultTransport;
}

/** A named channel of method calls to and from the host. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly transport: HostBridgeTransport = defaultHostBridge(),
  ) {}

  invokeMethod(method: string, args: StandardValue = null): Promise<StandardValue> {
    return this.transport.invoke(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.transport.setHandler(this.name, handler);
  }
}
