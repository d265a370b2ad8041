/**
 * One request for a text. `text` is the text to fall back on (and the key for
 * a lookup by key text); `name` is the message key; `args` go to a formatting
 * entry by position; `locale` is a locale name, the default locale when absent.
 */
export interface MessageRequest {
  readonly text?: string;
  readonly name?: string;
  readonly args?: readonly unknown[];
  readonly locale?: string;
}

/** A request whose locale has been settled. */
export interface LocatedMessageRequest extends MessageRequest {
  readonly locale: string;
}

/** A lookup layer: the answer, or undefined to let the next layer (or the fallback) answer. */
export interface MessageLookupLayer {
  lookupMessage(request: LocatedMessageRequest): string | undefined;
}
