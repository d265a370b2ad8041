/*
 * Stands in for the platform's sockets and timers, so that connection events and time-outs happen
 * when a test triggers them. The client under test receives `factory` and `timer`; the test keeps
 * the returned handles, reads what the client did and calls the client's own event handlers
 * through them.
 */
import type { PlatformSocket, PlatformSocketEvents, PlatformSocketFactory } from '../src/web_socket/platform_socket.ts';
import type { Timer } from '../src/web_socket/reconnecting_socket.ts';

/** A platform socket the test opens, fails and closes by hand. */
class FakeSocket implements PlatformSocket {
  readonly sent: Array<string | Uint8Array> = [];
  closedWith: { code: number; reason: string } | undefined;
  aborted = false;

  constructor(
    readonly headers: ReadonlyMap<string, string>,
    private readonly events: PlatformSocketEvents,
  ) {}

  sendText(text: string): void {
    this.sent.push(text);
  }
  sendBytes(bytes: Uint8Array): void {
    this.sent.push(bytes);
  }
  /**
   * Only records the request; no close event follows unless the test calls `closeFromServer`.
   */
  close(code: number, reason: string): void {
    this.closedWith = { code, reason };
  }
  abort(): void {
    this.aborted = true;
  }

  open(): void {
    this.events.onOpen();
  }
  fail(error = new Error('refused')): void {
    // The error comes before the close, the order in which real sockets report a failed
    // connection.
    this.events.onError(error);
    this.events.onClose(undefined, undefined);
  }
  closeFromServer(code?: number, reason?: string): void {
    this.events.onClose(code, reason);
  }
  receive(text: string): void {
    this.events.onFrame({ kind: 'text', text });
  }
}

export function fakePlatform() {
  const sockets: FakeSocket[] = [];
  const factory: PlatformSocketFactory = (_uri, headers, events) => {
    const socket = new FakeSocket(headers, events);
    sockets.push(socket);
    return socket;
  };
  return { sockets, factory, last: () => sockets[sockets.length - 1]! };
}

/** Timers that end only when the test says so. */
export function fakeTimer() {
  const pending: Array<{ ms: number; task: () => void; cancelled: boolean; fired: boolean }> = [];
  const timer: Timer = (ms, task) => {
    const entry = { ms, task, cancelled: false, fired: false };
    pending.push(entry);
    return () => {
      entry.cancelled = true;
    };
  };
  const live = () => pending.filter((t) => !t.cancelled && !t.fired);
  const fire = (ms: number) => {
    const entry = live().find((t) => t.ms === ms);
    if (!entry) throw new Error(`no live timer of ${ms} ms`);
    // Marked before the task runs, because the task may arm another timer of the same length, as a
    // 60-second time-out does when it starts the next attempt.
    entry.fired = true;
    entry.task();
  };
  return { timer, pending, live, fire };
}
