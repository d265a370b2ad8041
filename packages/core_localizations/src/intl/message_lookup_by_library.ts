/**
 * The per-locale catalog base of the message library. A catalog maps each
 * message key to a fixed text or to a formatting function that takes the key's
 * arguments by position.
 */
type MessageFunction = (...args: readonly unknown[]) => string;
export type MessageEntry = string | MessageFunction;

export abstract class MessageLookupByLibrary {
  /** The catalog's locale name ("en", "es_MX", "zh_Hans"). */
  abstract readonly localeName: string;
  /** Message key → entry; built once and never changed. */
  abstract readonly messages: ReadonlyMap<string, MessageEntry>;

  /** The entry under exactly this key, or undefined. */
  entry(key: string): MessageEntry | undefined {
    return this.messages.get(key);
  }

  toString(): string {
    return this.localeName;
  }
}

/** A library's one catalog instance: built on the first call, the same object afterwards. */
export function lazyCatalog<T extends MessageLookupByLibrary>(make: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= make());
}
