/*
 * Keeps one logical connection alive over a series of platform sockets, publishing state, frames
 * and errors as three streams. Each attempt makes a socket through the injected factory; its
 * events update the shared flags, and a failure or loss leads to another attempt until `close` is
 * called. Subscribe before `start`, since the frame and error streams replay nothing to late
 * subscribers. Once closing has finished, all three streams complete and the instance cannot be
 * started again.
 */
import { BehaviorSubject, Subject, distinctUntilChanged, type Observable } from 'rxjs';
import { schedule, scheduleAfter } from '@vexo/core_foundation';
import type { Backoff } from './backoff.ts';
import type { IncomingFrame, PlatformSocket, PlatformSocketEvents, PlatformSocketFactory } from './platform_socket.ts';
import {
  Connected,
  Connecting,
  Disconnected,
  Disconnecting,
  Reconnected,
  Reconnecting,
  connectionEquals,
  type WebSocketConnection,
} from './web_socket_types.ts';

/**
 * Limits one attempt, counted from when the factory returns its socket until that socket opens;
 * waits between attempts are not included.
 */
const CONNECT_TIMEOUT_MS = 60_000;
const CLOSE_NORMAL = { code: 1000, reason: 'CLOSE_NORMAL' } as const;

export class WebSocketConnectTimeoutError extends Error {
  constructor() {
    super(`The connection attempt timed out after ${CONNECT_TIMEOUT_MS / 1000} seconds`);
    this.name = 'WebSocketConnectTimeoutError';
  }
}

/** A one-shot timer; returns its cancel function. */
export type Timer = (ms: number, task: () => void) => () => void;

export interface ReconnectingSocketOptions {
  readonly factory: PlatformSocketFactory;
  readonly timer?: Timer;
}

/**
 * A WebSocket that reconnects by itself until closed. The first retry after a
 * failure or loss is immediate; the ones after it wait the backoff's delays.
 * It connects on `start`, so that listeners are in place before an attempt
 * that fails at once reports its state and error.
 */
export class ReconnectingSocket {
  private readonly stateSubject = new BehaviorSubject<WebSocketConnection>(new Connecting());
  private readonly frameSubject = new Subject<IncomingFrame>();
  private readonly errorSubject = new Subject<Error>();

  /** The current state first, then changes, without consecutive repeats. */
  readonly state: Observable<WebSocketConnection> = this.stateSubject.pipe(distinctUntilChanged(connectionEquals));
  readonly frames: Observable<IncomingFrame> = this.frameSubject.asObservable();
  readonly errors: Observable<Error> = this.errorSubject.asObservable();

  private socket: PlatformSocket | undefined;
  private open = false;
  private closing = false;
  private started = false;
  /**
   * True from a failure or loss until the next open. It decides both whether a retry is immediate
   * or delayed and whether an open is reported as `Reconnected`, so a first connection that
   * succeeds only on a retry also reports `Reconnected`.
   */
  private reconnecting = false;
  private attemptError: Error | undefined;
  /**
   * One slot for two timers that never need to run together: the connect timeout of an attempt and
   * the backoff wait between attempts.
   */
  private cancelTimer: (() => void) | undefined;
  private readonly timer: Timer;

  constructor(
    private readonly uri: URL,
    private readonly headers: ReadonlyMap<string, string>,
    private readonly backoff: Backoff,
    private readonly options: ReconnectingSocketOptions,
  ) {
    this.timer = options.timer ?? scheduleAfter;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.attempt();
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Dropped unless a connection is open. */
  sendText(text: string): void {
    if (this.open) this.socket?.sendText(text);
  }

  /** Dropped unless a connection is open. */
  sendBytes(bytes: Uint8Array): void {
    if (this.open) this.socket?.sendBytes(bytes);
  }

  /** Closes with 1000 "CLOSE_NORMAL"; never reconnects afterwards. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.clearTimer();
    this.emit(new Disconnecting());
    const socket = this.socket;
    // An open socket gets a closing handshake, and `closed` then calls `finish`. Before that there
    // is no connection to close, so the attempt is aborted and `finish` runs here.
    if (socket && this.open) {
      socket.close(CLOSE_NORMAL.code, CLOSE_NORMAL.reason);
      return; // Disconnected follows when the close completes.
    }
    socket?.abort();
    this.socket = undefined;
    this.finish();
  }

  private attempt(): void {
    // The immediate retry is queued without a cancel function, so `close` cannot withdraw it; this
    // check makes it do nothing.
    if (this.closing) return;
    this.attemptError = undefined;
    let socket: PlatformSocket | undefined;
    // Ties events to their own attempt: once `this.socket` is cleared or replaced, late events
    // from an older socket are ignored.
    const current = () => socket !== undefined && this.socket === socket;
    const events: PlatformSocketEvents = {
      onOpen: () => {
        if (current()) this.opened();
      },
      onFrame: (frame) => {
        if (current()) this.frameSubject.next(frame);
      },
      onError: (error) => {
        if (!current()) return;
        this.attemptError = error;
        this.errorSubject.next(error);
      },
      onClose: (code, reason) => {
        if (current()) this.closed(code, reason);
      },
    };
    try {
      socket = this.options.factory(this.uri, this.headers, events);
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      this.errorSubject.next(failure);
      this.ended(undefined, undefined, failure);
      return;
    }
    this.socket = socket;
    this.clearTimer();
    this.cancelTimer = this.timer(CONNECT_TIMEOUT_MS, () => {
      if (!current() || this.open) return;
      socket?.abort();
      this.socket = undefined;
      const timeout = new WebSocketConnectTimeoutError();
      this.errorSubject.next(timeout);
      this.ended(undefined, undefined, timeout);
    });
  }

  private opened(): void {
    this.clearTimer();
    this.open = true;
    // An error from before the open must not be blamed for a later loss.
    this.attemptError = undefined;
    if (this.reconnecting) {
      this.reconnecting = false;
      this.backoff.reset();
      this.emit(new Reconnected());
    } else {
      this.emit(new Connected());
    }
  }

  private closed(code: number | undefined, reason: string | undefined): void {
    const wasOpen = this.open;
    this.open = false;
    this.socket = undefined;
    this.clearTimer();
    if (this.closing) {
      this.finish();
      return;
    }
    // A loss after opening may have no error, but an attempt that never opened always gets one.
    const error = this.attemptError ?? (wasOpen ? undefined : new Error('The connection attempt failed'));
    this.ended(code, reason, error);
  }

  /** An attempt failed or an open connection ended without the module closing it. */
  private ended(code: number | undefined, reason: string | undefined, error: Error | undefined): void {
    // An error listener may have called `close` just before this, in which case no retry may
    // follow.
    if (this.closing) return;
    if (!this.reconnecting) {
      this.reconnecting = true;
      this.emit(new Disconnected(code, reason, error, error?.stack));
      this.emit(new Reconnecting());
      schedule(() => this.attempt());
      return;
    }
    // With a backoff of 100 ms and 3 steps, failures after the immediate retry wait 100, 200, 400,
    // then 400 ms; `opened` resets this to 100. State stays `Reconnecting` throughout.
    this.cancelTimer = this.timer(this.backoff.next(), () => this.attempt());
  }

  private finish(): void {
    // Reports the normal close code whatever code the peer sent.
    this.emit(new Disconnected(CLOSE_NORMAL.code, CLOSE_NORMAL.reason));
    this.stateSubject.complete();
    this.frameSubject.complete();
    this.errorSubject.complete();
  }

  private emit(state: WebSocketConnection): void {
    this.stateSubject.next(state);
  }

  private clearTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }
}
