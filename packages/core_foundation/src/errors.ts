/** An invalid argument, named; its text reads like "Invalid argument(s) (input): Must not be null". */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string | undefined,
    message: string,
    readonly invalidValue?: unknown,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }

  static notNull(argumentName: string): ArgumentError {
    return new ArgumentError(argumentName, 'Must not be null');
  }

  override toString(): string {
    const name = this.argumentName === undefined ? '' : ` (${this.argumentName})`;
    return `Invalid argument(s)${name}: ${this.message}`;
  }
}

/** Ends a switch over a closed union: a kind added later fails to compile here. */
export function assertNever(value: never): never {
  throw new TypeError(`Unexpected value: ${String((value as { kind?: unknown }).kind ?? value)}`);
}
