import type { MessageLookupByLibrary } from '../../../intl/message_lookup_by_library.ts';
import * as messages_en from './messages_en.ts';

/** A catalog library: its one catalog, built on the first call. */
export interface CatalogLibrary {
  readonly messages: () => MessageLookupByLibrary;
}

/**
 * The catalog libraries that ship with the module, by locale name, in the
 * order "de", "en", "es_MX", "fr", "hi_IN", "id", "ja", "ko", "pt_BR", "th",
 * "tr", "vi", "zh_Hans", "zh_TW". One import and one row per library.
 */
export const catalogLibraries: ReadonlyMap<string, CatalogLibrary> = new Map<string, CatalogLibrary>([
  ['en', messages_en],
]);
