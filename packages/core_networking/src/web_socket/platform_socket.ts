/** One frame as the platform delivers it. */
export type IncomingFrame =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'binary'; readonly bytes: Uint8Array }
  | { readonly kind: 'unknown' };

export interface PlatformSocketEvents {
  onOpen(): void;
  onFrame(frame: IncomingFrame): void;
  onError(error: Error): void;
  /** Code and reason are undefined when no close frame carried them. */
  onClose(code: number | undefined, reason: string | undefined): void;
}

/** One connection attempt of the platform's WebSocket; it starts connecting when made. */
export interface PlatformSocket {
  sendText(text: string): void;
  sendBytes(bytes: Uint8Array): void;
  /** Starts the closing handshake; `onClose` follows. */
  close(code: number, reason: string): void;
  /** Drops the attempt or connection at once; no further events arrive. */
  abort(): void;
}

/** Makes a socket for the address; `headers` carry secrets and are never logged. */
export type PlatformSocketFactory = (
  uri: URL,
  headers: ReadonlyMap<string, string>,
  events: PlatformSocketEvents,
) => PlatformSocket;

/** Close codes that never travel in a close frame: the connection ended without one. */
export function receivedCloseCode(code: number, reason: string): { code?: number; reason?: string } {
  return code === 1005 || code === 1006 ? {} : { code, reason };
}
