/*
 * Matches calls with their answers across a message channel and runs the handlers for calls from
 * the other side. `invoke` files a promise under a new id and sends the call; the answer comes
 * back through `receive`, which finds the promise by that id and settles it. An incoming call goes
 * from `receive` to the handler of its channel, and the outcome is sent back under the caller's
 * id. The transport supplies the `send` function and passes messages in, so nothing here depends
 * on how they travel.
 */
import { assertNever } from '../errors.ts';
import { MAX_JSON_DEPTH } from '../json/lossless.ts';
import { scheduleAfter } from '../scheduling.ts';
import { nestsDeeperThan } from '../json/nesting.ts';
import {
  HostCallTimeoutException,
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

/**
 * Both sides must use this exact string, since `isBridgeMessage` turns down a message with any
 * other tag.
 */
export const BRIDGE_TAG = 'vexo-host-bridge';

/**
 * How long a call waits for the other side's answer. A host that never
 * answers (or a page of another origin framing the module, whose answers are
 * ignored) must not leave a screen waiting for ever: the call then fails like
 * any host error. Host calls are local, so this is generous.
 */
export const HOST_CALL_TIMEOUT_MS = 10_000;

/**
 * Shared by both directions: sent as the reply to a call that is too deep, and raised here for an
 * answer that is too deep.
 */
const TOO_DEEP = { code: 'error', message: `The host's message nests deeper than ${MAX_JSON_DEPTH} levels` } as const;
const tooDeep = (value: unknown): boolean => nestsDeeperThan(value, MAX_JSON_DEPTH);
const tooDeepError = (): PlatformException => new PlatformException(TOO_DEEP.code, TOO_DEEP.message);

/**
 * The element type makes a misspelt kind a compile error, but not a forgotten one: a kind added to
 * `BridgeMessage` must be added here too, or its messages are turned down.
 */
const MESSAGE_KINDS: ReadonlySet<unknown> = new Set<BridgeMessage['kind']>(['call', 'result', 'error', 'notImplemented']);

export function isBridgeMessage(data: unknown): data is BridgeMessage {
  // The null test is needed because `typeof null` is also 'object'.
  if (data === null || typeof data !== 'object') return false;
  const m = data as Record<string, unknown>;
  return m.bridge === BRIDGE_TAG && typeof m.id === 'number' && MESSAGE_KINDS.has(m.kind);
}

/**
 * The call bookkeeping shared by every transport: numbering calls, matching
 * replies, running handlers and turning their outcome into a reply.
 */
export class BridgeEndpoint {
  /**
   * Ids are looked up just in this endpoint's own `pending` map, and answers repeat the caller's
   * id. Both sides can therefore have a call 1 open at the same time without mixing them up.
   */
  private nextId = 1;
  /**
   * Holds an entry for as long as its call is unanswered; `settle` removes it with the first
   * outcome.
   */
  private readonly pending = new Map<number, { resolve: (v: StandardValue) => void; reject: (e: unknown) => void }>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(
    private readonly send: (message: BridgeMessage) => void,
    private readonly answerTimeoutMs: number = HOST_CALL_TIMEOUT_MS,
  ) {}

  invoke(channel: string, method: string, args: StandardValue): Promise<StandardValue> {
    // Fails before an id is taken or anything is sent, and as a rejected promise, so callers
    // handle it like any other failed call.
    if (!isStandardValue(args)) {
      return Promise.reject(new TypeError(`Arguments of ${channel}.${method} are not standard values`));
    }
    const id = this.nextId++;
    return new Promise<StandardValue>((resolve, reject) => {
      // A timeout goes through `settle` like an answer does, so the entry is gone afterwards and
      // an answer that comes too late is ignored.
      const cancelTimeout = scheduleAfter(this.answerTimeoutMs, () =>
        this.settle(id, (p) => p.reject(new HostCallTimeoutException(channel, method, this.answerTimeoutMs))),
      );
      // Wraps both outcomes so that either one also stops the timer.
      const settled = <T>(f: (v: T) => void) => (v: T) => {
        cancelTimeout();
        f(v);
      };
      // The entry must exist before the message goes out, or an answer delivered during `send`
      // would find nothing and the call would run into its timeout.
      this.pending.set(id, { resolve: settled(resolve), reject: settled(reject) });
      try {
        this.send({ bridge: BRIDGE_TAG, kind: 'call', id, channel, method, args });
      } catch (error) {
        // A message that could not be sent gets no answer, so the call fails at once with the
        // cause instead of waiting for the timeout.
        this.settle(id, (p) => p.reject(error));
      }
    });
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    // A channel has one handler: a second one replaces the first, and null removes it.
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /**
   * Handles a message that already passed the transport's sender check. What
   * it carries is bounded in depth like a JSON reply, since the readers after
   * it recurse: a deeper value fails as a platform error.
   */
  async receive(message: BridgeMessage): Promise<void> {
    switch (message.kind) {
      case 'call':
        if (tooDeep(message.args)) {
          // The handler is not run, but the caller still gets an answer and need not wait for its
          // timeout.
          this.send({ bridge: BRIDGE_TAG, kind: 'error', id: message.id, code: TOO_DEEP.code, message: TOO_DEEP.message, details: null });
          return;
        }
        await this.answer(message.id, message.channel, message.method, message.args);
        return;
      case 'result':
        // The depth is measured inside the callback, so an answer whose id is unknown or already
        // settled is dropped without walking its value.
        this.settle(message.id, (p) => (tooDeep(message.result) ? p.reject(tooDeepError()) : p.resolve(message.result)));
        return;
      case 'error':
        this.settle(message.id, (p) =>
          p.reject(
            tooDeep(message.details) ? tooDeepError() : new PlatformException(message.code, message.message ?? undefined, message.details),
          ),
        );
        return;
      case 'notImplemented':
        this.settle(message.id, (p) =>
          p.reject(new MissingPluginException(`No implementation found for method ${message.method} on channel ${message.channel}`)),
        );
        return;
      default:
        // With a case for every kind, `message` has the type never here; a new kind without a case
        // no longer compiles.
        assertNever(message);
    }
  }

  /**
   * The first outcome wins. The entry is deleted before the callback runs, so a second answer, or
   * one after the timeout, finds nothing and has no effect.
   */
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
      // Awaiting inside the try treats a plain value, a promise, a throw and a rejection alike. A
      // handler that returns nothing answers null.
      const result = (await handler({ method, arguments: args })) ?? null;
      // A result that is not a standard value is answered as null, not as an error. If this `send`
      // throws, the catch below answers the same id with an error.
      this.send({ bridge: BRIDGE_TAG, kind: 'result', id, result: isStandardValue(result) ? result : null });
    } catch (error) {
      // A handler can throw this for a method it does not know; the caller then sees the same
      // answer as for a channel without a handler.
      if (error instanceof MissingPluginException) {
        this.send({ bridge: BRIDGE_TAG, kind: 'notImplemented', id, channel, method });
      } else if (error instanceof PlatformException) {
        this.send({ bridge: BRIDGE_TAG, kind: 'error', id, code: error.code, message: error.message, details: error.details ?? null });
      } else {
        // Just the text of other errors crosses over: a RangeError with the message 'x' arrives as
        // code 'error' and message 'x', and a thrown string as that string.
        this.send({ bridge: BRIDGE_TAG, kind: 'error', id, code: 'error', message: error instanceof Error ? error.message : String(error), details: null });
      }
    }
  }
}
