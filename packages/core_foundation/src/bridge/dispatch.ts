import {
  MissingPluginException,
  PlatformException,
  isStandardValue,
  type MethodCallHandler,
  type StandardValue,
} from './types.ts';

/** What travels between the two sides. */
export type BridgeMessage =
  | { readonly bridge: typeof BRIDGE_TAG; readonly kind: 'call'; readonly id: number; readonly channel: string; readonly method: string; readonly args: StandardValue }
  | { readonly bridge: typeof BRIDGE_TAG; readonly kind: 'result'; readonly id: number; readonly result: StandardValue }
  | { readonly bridge: typeof BRIDGE_TAG; readonly kind: 'error'; readonly id: number; readonly code: string; readonly message: string | null; readonly details: StandardValue }
  | { readonly bridge: typeof BRIDGE_TAG; readonly kind: 'notImplemented'; readonly id: number; readonly channel: string; readonly method: string };

export const BRIDGE_TAG = 'vexo-host-bridge';

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  if (data === null || typeof data !== 'object') return false;
  const m = data as Record<string, unknown>;
  return m.bridge === BRIDGE_TAG && typeof m.id === 'number' && typeof m.kind === 'string';
}

/**
 * The call bookkeeping shared by every transport: numbering calls, matching
 * replies, running handlers and turning their outcome into a reply.
 */
export class BridgeEndpoint {
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (v: StandardValue) => void; reject: (e: unknown) => void }>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(private readonly send: (message: BridgeMessage) => void) {}

  invoke(channel: string, method: string, args: StandardValue): Promise<StandardValue> {
    if (!isStandardValue(args)) {
      return Promise.reject(new TypeError(`Arguments of ${channel}.${method} are not standard values`));
    }
    const id = this.nextId++;
    return new Promise<StandardValue>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.send({ bridge: BRIDGE_TAG, kind: 'call', id, channel, method, args });
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Handles a message that already passed the transport's sender check. */
  async receive(message: BridgeMessage): Promise<void> {
    switch (message.kind) {
      case 'call':
        await this.answer(message.id, message.channel, message.method, message.args);
        return;
      case 'result':
        this.settle(message.id, (p) => p.resolve(message.result));
        return;
      case 'error':
        this.settle(message.id, (p) =>
          p.reject(new PlatformException(message.code, message.message ?? undefined, message.details)),
        );
        return;
      case 'notImplemented':
        this.settle(message.id, (p) =>
          p.reject(new MissingPluginException(`No implementation found for method ${message.method} on channel ${message.channel}`)),
        );
        return;
    }
  }

  private settle(id: number, f: (p: { resolve: (v: StandardValue) => void; reject: (e: unknown) => void }) => void): void {
    const p = this.pending.get(id);
    if (!p) return;
    this.pending.delete(id);
    f(p);
  }

  private async answer(id: number, channel: string, method: string, args: StandardValue): Promise<void> {
    const handler = this.handlers.get(channel);
    if (!handler) {
      this.send({ bridge: BRIDGE_TAG, kind: 'notImplemented', id, channel, method });
      return;
    }
    try {
      const result = (await handler({ method, arguments: args })) ?? null;
      this.send({ bridge: BRIDGE_TAG, kind: 'result', id, result: isStandardValue(result) ? result : null });
    } catch (error) {
      if (error instanceof MissingPluginException) {
        this.send({ bridge: BRIDGE_TAG, kind: 'notImplemented', id, channel, method });
      } else if (error instanceof PlatformException) {
        this.send({ bridge: BRIDGE_TAG, kind: 'error', id, code: error.code, message: error.message, details: error.details ?? null });
      } else {
        this.send({ bridge: BRIDGE_TAG, kind: 'error', id, code: 'error', message: error instanceof Error ? error.message : String(error), details: null });
      }
    }
  }
}
