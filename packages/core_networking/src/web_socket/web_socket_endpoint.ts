import { BinaryExponentialBackoff, type Backoff } from './backoff.ts';

/** Where a socket connects, with the service's access token and its reconnection policy. */
export abstract class WebSocketEndpoint {
  abstract get uri(): URL;
  /** A secret: sent as "x-access-token", never logged. */
  abstract get xAccessToken(): string;
  abstract get backoff(): Backoff;
}

export abstract class DefaultWebSocketEndpoint extends WebSocketEndpoint {
  /**
   * A fresh policy on every read: 100 ms, doubling for 3 steps. In
   * milliseconds, not microseconds: 100 µs steps meant hundreds of handshakes
   * a second from every open page against a server that refuses them.
   */
  override get backoff(): Backoff {
    return new BinaryExponentialBackoff(100, 3);
  }
}
