import type { MessageLookupByLibrary } from './message_lookup_by_library.ts';
import type { LocatedMessageRequest, MessageLookupLayer } from './message_request.ts';
import { canonicalizedLocale, verifiedLocale } from './locale_names.ts';

/** The lookup over every catalog added so far, by locale name. */
export class CompositeMessageLookup implements MessageLookupLayer {
  private readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  private lastLocale: string | undefined;
  private lastCatalog: MessageLookupByLibrary | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** The catalog added under the name or its canonical form. */
  catalogNamed(localeName: string): MessageLookupByLibrary | undefined {
    return this.availableMessages.get(localeName) ?? this.availableMessages.get(canonicalizedLocale(localeName));
  }

  /**
   * Adds the catalog that `find` gives for the name, under the name and its
   * canonical form; a name that is already there keeps its catalog.
   */
  addLocale(localeName: string, find: (localeName: string) => MessageLookupByLibrary | undefined): void {
    const canonical = canonicalizedLocale(localeName);
    if (this.localeExists(localeName) && this.localeExists(canonical)) return;
    const catalog = find(localeName);
    if (catalog === undefined) return;
    for (const name of [localeName, canonical]) {
      if (!this.availableMessages.has(name)) this.availableMessages.set(name, catalog);
    }
    // A locale remembered as having no catalog may have one now.
    this.lastLocale = undefined;
    this.lastCatalog = undefined;
  }

  lookupMessage(request: LocatedMessageRequest): string | undefined {
    const catalog = this.catalogFor(request.locale);
    if (catalog === undefined) return undefined;
    const byKey = request.name !== undefined && request.name !== '';
    const key = byKey ? request.name : request.text;
    if (key === undefined) return undefined;
    const entry = catalog.entry(key);
    if (entry === undefined) return undefined;
    if (typeof entry === 'string') return entry;
    // A lookup by key text brings no arguments, so a formatting entry cannot answer it.
    return byKey ? entry(...(request.args ?? [])) : undefined;
  }

  private catalogFor(locale: string): MessageLookupByLibrary | undefined {
    if (locale === this.lastLocale) return this.lastCatalog;
    const verified = verifiedLocale(locale, (name) => this.localeExists(name));
    const catalog = verified === undefined ? undefined : this.availableMessages.get(verified);
    this.lastLocale = locale;
    this.lastCatalog = catalog;
    return catalog;
  }
}
