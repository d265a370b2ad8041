import { verifiedLocale } from '../intl/locale_names.ts';
import type { LocatedMessageRequest, MessageLookupLayer } from '../intl/message_request.ts';
import { plural } from '../intl/plural.ts';
import { readTranslationBundle, writeTranslationBundle, type BundleEntry, type TranslationBundle } from './translation_bundle.ts';

/** The part of the device's key-value store the client needs (`localStorage` in the web view). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export interface RemoteTranslationOptions {
  readonly projectId: string;
  readonly sdkToken: string;
  readonly storage: KeyValueStore | undefined;
}

const storageKeyPrefix = 'remote_translations.';

/**
 * Stored translation bundles placed in front of the catalogs. It answers a
 * request by message key when the bundle of the request's locale has that key;
 * it fetches nothing at start-up, and its texts are plain text (placeholders
 * filled in, nothing interpreted as markup).
 */
export class RemoteTranslationClient implements MessageLookupLayer {
  static readonly shared = new RemoteTranslationClient();

  private storage: KeyValueStore | undefined;
  private storageKey: string | undefined;
  private bundle: TranslationBundle = new Map();
  private argumentNames: ReadonlyMap<string, readonly string[]> = new Map();
  // Kept for the request that downloads bundles; never logged or shown.
  #sdkToken = '';

  /** Loads the stored bundle of the project; without a project id the client stays empty. */
  init(options: RemoteTranslationOptions): void {
    this.#sdkToken = options.sdkToken;
    this.storage = options.storage;
    this.storageKey = options.projectId === '' ? undefined : storageKeyPrefix + options.projectId;
    this.bundle = this.loadStored();
  }

  /** Names the positional arguments of each key, for the {name} placeholders. */
  setArgumentNames(metadata: ReadonlyMap<string, readonly string[]>): void {
    this.argumentNames = metadata;
  }

  /** Stores a bundle (its JSON text) and answers from it from now on; a malformed bundle is refused. */
  saveBundle(text: string): void {
    const bundle = readTranslationBundle(text);
    if (this.storageKey !== undefined) this.storage?.setItem(this.storageKey, writeTranslationBundle(bundle));
    this.bundle = bundle;
  }

  lookupMessage(request: LocatedMessageRequest): string | undefined {
    const key = request.name;
    if (key === undefined || key === '') return undefined;
    const localeName = verifiedLocale(request.locale, (name) => this.bundle.get(name)?.has(key) === true);
    const entry = localeName === undefined ? undefined : this.bundle.get(localeName)?.get(key);
    if (entry === undefined) return undefined;
    try {
      return this.format(key, entry, request.args ?? []);
    } catch {
      // A stored plural form given no number: let the catalogs answer.
      return undefined;
    }
  }

  private format(key: string, entry: BundleEntry, args: readonly unknown[]): string {
    const names = this.argumentNames.get(key) ?? [];
    const template = typeof entry === 'string' ? entry : plural(args[Math.max(0, names.indexOf('count'))], entry);
    return template.replace(/\{([A-Za-z0-9_]+)\}/g, (placeholder, name: string) => {
      const index = names.indexOf(name);
      return index >= 0 && index < args.length ? String(args[index]) : placeholder;
    });
  }

  private loadStored(): TranslationBundle {
    if (this.storageKey === undefined || this.storage === undefined) return new Map();
    try {
      const text = this.storage.getItem(this.storageKey);
      return text === null ? new Map() : readTranslationBundle(text);
    } catch {
      // An unreadable store or a damaged bundle leaves the catalogs to answer.
      return new Map();
    }
  }
}
