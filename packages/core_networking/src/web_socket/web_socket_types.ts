/*
 * Defines the values a socket reports to its users: messages, connection states and errors. Each
 * class has a literal `kind`, by which the unions can be narrowed. States are compared by value
 * through `connectionEquals`, so a stream can drop a repeat even when it is a new object.
 */
import type { JsonObject } from '@vexo/core_foundation';

/** A decoded incoming frame. Only the object kind carries its content. */
export type WebSocketMessage = WebSocketMapMessage | WebSocketListMessage | WebSocketTextMessage | WebSocketDataMessage;

export class WebSocketMapMessage {
  readonly kind = 'map';
  constructor(readonly json: JsonObject) {}
}
export class WebSocketListMessage {
  readonly kind = 'list';
}
/**
 * Stands for JSON text that is a string, number, boolean or null; text that does not parse becomes
 * an error instead.
 */
export class WebSocketTextMessage {
  readonly kind = 'text';
}
export class WebSocketDataMessage {
  readonly kind = 'data';
}

/**
 * A first attempt that succeeds goes from Connecting to Connected. A loss gives Disconnected,
 * Reconnecting, then Reconnected; a first attempt that fails takes the same path and skips
 * Connected.
 */
export type WebSocketConnection = Connecting | Connected | Reconnecting | Reconnected | Disconnecting | Disconnected;

export class Connecting {
  readonly kind = 'connecting';
  toString(): string {
    return 'Connecting';
  }
}
export class Connected {
  readonly kind = 'connected';
  toString(): string {
    return 'Connected';
  }
}
export class Reconnecting {
  readonly kind = 'reconnecting';
  toString(): string {
    return 'Reconnecting';
  }
}
export class Reconnected {
  readonly kind = 'reconnected';
  toString(): string {
    return 'Reconnected';
  }
}
export class Disconnecting {
  readonly kind = 'disconnecting';
  toString(): string {
    return 'Disconnecting';
  }
}
export class Disconnected {
  readonly kind = 'disconnected';
  constructor(
    readonly code?: number,
    readonly reason?: string,
    readonly error?: unknown,
    readonly stackTrace?: string,
  ) {}
  toString(): string {
    // Leaves out the error and stack. A requested close reads "Disconnected(code: 1000, reason:
    // CLOSE_NORMAL)".
    return `Disconnected(code: ${this.code ?? 'none'}, reason: ${this.reason ?? 'none'})`;
  }
}

/** Same kind and, for `Disconnected`, the same four fields. */
export function connectionEquals(a: WebSocketConnection, b: WebSocketConnection): boolean {
  if (a.kind !== b.kind) return false;
  if (a instanceof Disconnected && b instanceof Disconnected) {
    // Errors are compared by identity, so two failures with the same message but separate error
    // objects count as different states.
    return a.code === b.code && a.reason === b.reason && a.error === b.error && a.stackTrace === b.stackTrace;
  }
  return true;
}

export type WebSocketError =
  | WebSocketUnauthorizedError
  | WebSocketUnderlyingError
  | WebSocketJsonDecodingError
  | WebSocketUnknownMessageTypeError;

/** The host has no session. */
export class WebSocketUnauthorizedError {
  readonly kind = 'unauthorized';
}
/** The client reported an error. */
export class WebSocketUnderlyingError {
  readonly kind = 'underlying';
}
/** A text frame that is not valid JSON. */
export class WebSocketJsonDecodingError {
  readonly kind = 'jsonDecoding';
}
/** A frame that is neither text nor bytes. */
export class WebSocketUnknownMessageTypeError {
  readonly kind = 'unknownMessageType';
}
