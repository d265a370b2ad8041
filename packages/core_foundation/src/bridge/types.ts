/** The values a method call may carry across the host bridge. */
export type StandardValue = null | boolean | number | string | StandardValue[] | StandardMap;
export interface StandardMap {
  [key: string]: StandardValue;
}

export interface MethodCall {
  readonly method: string;
  readonly arguments: StandardValue;
}

export type MethodCallHandler = (call: MethodCall) => Promise<StandardValue | undefined> | StandardValue | undefined;

/** An error answered by the other side of the bridge. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: StandardValue,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${JSON.stringify(this.details ?? null)})`;
  }
}

/** The other side gave no answer in time; a host error like any other. */
export class HostCallTimeoutException extends PlatformException {
  constructor(channel: string, method: string, timeoutMs: number) {
    super('timeout', `No answer to ${channel}.${method} within ${timeoutMs / 1000} s`);
    this.name = 'HostCallTimeoutException';
  }
}

/** The other side has no handler for the channel or method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

/**
 * One side of the host bridge: calls a method on the other side and answers
 * the other side's calls. Channels are named; each has at most one handler.
 */
export interface HostBridgeTransport {
  invoke(channel: string, method: string, args: StandardValue): Promise<StandardValue>;
  setHandler(channel: string, handler: MethodCallHandler | null): void;
}

export function isStandardValue(value: unknown, depth = 0): value is StandardValue {
  if (depth > 64) return false;
  if (value === null) return true;
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      if (Array.isArray(value)) return value.every((v) => isStandardValue(v, depth + 1));
      if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) return false;
      return Object.values(value).every((v) => isStandardValue(v, depth + 1));
    default:
      return false;
  }
}
