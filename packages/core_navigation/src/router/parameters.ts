/** What a route's `fromState` reads its values from: the matched location. */
export interface RouteState {
  /** The location as it was pushed. */
  readonly location: string;
  readonly path: string;
  /** The path pattern's parameters, URI-decoded. */
  readonly pathParameters: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
}

/** A parameter text that is not what its type needs. */
export class FormatError extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
    this.name = 'FormatError';
  }
}

/** A text that cannot become a bool; the message is the product's own. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

class MissingRouteParameterError extends Error {
  constructor(readonly parameter: string) {
    super(`The required parameter "${parameter}" is missing`);
    this.name = 'MissingRouteParameterError';
  }
}

// Whole decimal numbers with an optional sign, as the host's integer parser takes them: no fractions, exponents or hex.
const DECIMAL = /^[+-]?[0-9]+$/;

/**
 * A decimal integer, blanks around it ignored; ids travel as 64-bit values,
 * so one beyond exact doubles is refused rather than rounded.
 */
function parseDecimalInt(text: string, parameter: string): number {
  const digits = text.trim();
  if (!DECIMAL.test(digits)) throw new FormatError(`"${text}" of "${parameter}" is not a decimal integer`, text);
  const value = Number(digits);
  if (!Number.isSafeInteger(value)) throw new FormatError(`"${text}" of "${parameter}" is out of range`, text);
  return value === 0 ? 0 : value;
}

function parseBool(text: string): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new UnsupportedOperationError(`Cannot convert "${text}" into a bool.`);
}

/** Reads a route's values from its state; each miss or malformed value throws. */
export class RouteParameters {
  constructor(private readonly state: RouteState) {}

  pathInt(name: string): number {
    const text = this.state.pathParameters[name];
    if (text === undefined) throw new MissingRouteParameterError(name);
    return parseDecimalInt(text, name);
  }

  requiredText(key: string): string {
    const text = this.state.query.get(key);
    if (text === null) throw new MissingRouteParameterError(key);
    return text;
  }

  optionalText(key: string): string | undefined {
    return this.state.query.get(key) ?? undefined;
  }

  requiredInt(key: string): number {
    return parseDecimalInt(this.requiredText(key), key);
  }

  optionalInt(key: string): number | undefined {
    const text = this.optionalText(key);
    return text === undefined ? undefined : parseDecimalInt(text, key);
  }

  optionalBool(key: string): boolean | undefined {
    const text = this.optionalText(key);
    return text === undefined ? undefined : parseBool(text);
  }

  /** Every occurrence of a repeatable query, in order; none gives the empty list. */
  textList(key: string): readonly string[] {
    return this.state.query.getAll(key);
  }
}
