import { BehaviorSubject, Subject, distinctUntilChanged, type Observable } from 'rxjs';
import { deliverInOrder, token } from '@vexo/core_foundation';
import type { SessionStorageType } from '@vexo/session_storage';
import { defaultSocketFactory } from './browser_socket.ts';
import { decodeFrame } from './frame_decoding.ts';
import type { PlatformSocketFactory } from './platform_socket.ts';
import { ReconnectingSocket, type Timer } from './reconnecting_socket.ts';
import type { WebSocketEndpoint } from './web_socket_endpoint.ts';
import {
  Connecting,
  Disconnected,
  WebSocketUnauthorizedError,
  WebSocketUnderlyingError,
  connectionEquals,
  type WebSocketConnection,
  type WebSocketError,
  type WebSocketMessage,
} from './web_socket_types.ts';

export interface WebSocketType {
  /** Callers connect only a wrapper that holds no socket (disconnect first). */
  connect(endpoint: WebSocketEndpoint): Promise<void>;
  disconnect(): void;
  sendText(text: string): void;
  sendData(bytes: Uint8Array): void;
  readonly message: Observable<WebSocketMessage>;
  /** The current state first, then changes, without consecutive equal values. */
  readonly connection: Observable<WebSocketConnection>;
  readonly error: Observable<WebSocketError>;
}

export const WebSocketType = token<WebSocketType>('WebSocketType');

export interface WebSocketOptions {
  /** The platform socket; by default the browser's, or `ws` in Node. */
  readonly socketFactory?: PlatformSocketFactory;
  readonly timer?: Timer;
}

/** An authenticated, self-reconnecting socket with typed messages, states and errors. */
export class WebSocket implements WebSocketType {
  private readonly messages = new Subject<WebSocketMessage>();
  private readonly connections = new BehaviorSubject<WebSocketConnection>(new Disconnected());
  private readonly errors = new Subject<WebSocketError>();

  readonly message: Observable<WebSocketMessage> = this.messages.pipe(deliverInOrder());
  readonly connection: Observable<WebSocketConnection> = this.connections.pipe(
    distinctUntilChanged(connectionEquals),
    deliverInOrder(),
  );
  readonly error: Observable<WebSocketError> = this.errors.pipe(deliverInOrder());

  /** The client socket; none before `connect` and after `disconnect`. */
  socket: ReconnectingSocket | undefined;
  /** Counts connects and disconnects, so a connect still reading the session sees a later disconnect. */
  private generation = 0;

  constructor(
    private readonly sessionStorage: SessionStorageType,
    private readonly options: WebSocketOptions = {},
  ) {}

  async connect(endpoint: WebSocketEndpoint): Promise<void> {
    const generation = ++this.generation;
    this.connections.next(new Connecting());
    const session = await this.sessionStorage.getSession();
    if (!session) {
      this.errors.next(new WebSocketUnauthorizedError());
      return;
    }
    // Secrets: these headers are never logged.
    const headers = new Map([
      ['x-access-token', endpoint.xAccessToken],
      ['x-session-token', session.token],
    ]);
    const factory = this.options.socketFactory ?? (await defaultSocketFactory());
    // Disconnected meanwhile: the caller is done with this link, so no socket is made.
    if (generation !== this.generation) return;
    const socket = new ReconnectingSocket(endpoint.uri, headers, endpoint.backoff, {
      factory,
      ...(this.options.timer ? { timer: this.options.timer } : {}),
    });
    this.socket = socket;
    socket.frames.subscribe((frame) => {
      const decoded = decodeFrame(frame);
      if ('message' in decoded) this.messages.next(decoded.message);
      else this.errors.next(decoded.error);
    });
    socket.errors.subscribe(() => this.errors.next(new WebSocketUnderlyingError()));
    socket.state.subscribe((state) => this.connections.next(state));
    socket.start();
  }

  disconnect(): void {
    this.generation++;
    this.socket?.close();
    this.socket = undefined;
  }

  sendText(text: string): void {
    this.socket?.sendText(text);
  }

  sendData(bytes: Uint8Array): void {
    this.socket?.sendBytes(bytes);
  }
}
