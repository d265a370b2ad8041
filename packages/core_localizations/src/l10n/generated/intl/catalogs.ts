import type { MessageLookupByLibrary } from '../../../intl/message_lookup_by_library.ts';
import * as messages_de from './messages_de.ts';
import * as messages_en from './messages_en.ts';
import * as messages_es_MX from './messages_es_MX.ts';
import * as messages_fr from './messages_fr.ts';
import * as messages_hi_IN from './messages_hi_IN.ts';
import * as messages_id from './messages_id.ts';
import * as messages_ja from './messages_ja.ts';
import * as messages_ko from './messages_ko.ts';
import * as messages_pt_BR from './messages_pt_BR.ts';
import * as messages_th from './messages_th.ts';
import * as messages_tr from './messages_tr.ts';
import * as messages_vi from './messages_vi.ts';
import * as messages_zh_Hans from './messages_zh_Hans.ts';
import * as messages_zh_TW from './messages_zh_TW.ts';

/** A catalog library: its one catalog, built on the first call. */
export interface CatalogLibrary {
  readonly messages: () => MessageLookupByLibrary;
}

/**
 * The catalog libraries that ship with the module, by locale name, in the
 * order "de", "en", "es_MX", "fr", "hi_IN", "id", "ja", "ko", "pt_BR", "th",
 * "tr", "vi", "zh_Hans", "zh_TW". Every one is part of the module, so a locale
 * change never waits for its texts; a catalog's map is built on first use.
 */
export const catalogLibraries: ReadonlyMap<string, CatalogLibrary> = new Map<string, CatalogLibrary>([
  ['de', messages_de],
  ['en', messages_en],
  ['es_MX', messages_es_MX],
  ['fr', messages_fr],
  ['hi_IN', messages_hi_IN],
  ['id', messages_id],
  ['ja', messages_ja],
  ['ko', messages_ko],
  ['pt_BR', messages_pt_BR],
  ['th', messages_th],
  ['tr', messages_tr],
  ['vi', messages_vi],
  ['zh_Hans', messages_zh_Hans],
  ['zh_TW', messages_zh_TW],
]);
