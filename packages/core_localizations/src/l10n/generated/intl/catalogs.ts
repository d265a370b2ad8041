import type { MessageLookupByLibrary } from '../../../intl/message_lookup_by_library.ts';
import * as messages_en from './messages_en.ts';

/** A catalog library: its one catalog, built on the first call. */
export interface CatalogLibrary {
  readonly messages: () => MessageLookupByLibrary;
}

/**
 * How each catalog library that ships with the module is loaded, by locale
 * name, in the order "de", "en", "es_MX", "fr", "hi_IN", "id", "ja", "ko",
 * "pt_BR", "th", "tr", "vi", "zh_Hans", "zh_TW". English is part of the first
 * script; every other catalog is fetched when its locale is chosen.
 */
export const catalogLoaders: ReadonlyMap<string, () => Promise<CatalogLibrary>> = new Map<string, () => Promise<CatalogLibrary>>([
  ['de', () => import('./messages_de.ts')],
  ['en', () => Promise.resolve(messages_en)],
  ['es_MX', () => import('./messages_es_MX.ts')],
  ['fr', () => import('./messages_fr.ts')],
  ['hi_IN', () => import('./messages_hi_IN.ts')],
  ['id', () => import('./messages_id.ts')],
  ['ja', () => import('./messages_ja.ts')],
  ['ko', () => import('./messages_ko.ts')],
  ['pt_BR', () => import('./messages_pt_BR.ts')],
  ['th', () => import('./messages_th.ts')],
  ['tr', () => import('./messages_tr.ts')],
  ['vi', () => import('./messages_vi.ts')],
  ['zh_Hans', () => import('./messages_zh_Hans.ts')],
  ['zh_TW', () => import('./messages_zh_TW.ts')],
]);

const loaded = new Map<string, CatalogLibrary>([['en', messages_en]]);

/** The catalog libraries loaded so far, by locale name; English always. */
export const catalogLibraries: ReadonlyMap<string, CatalogLibrary> = loaded;

/** Loads the named catalog library once; false for a name without one. */
export async function loadCatalogLibrary(name: string): Promise<boolean> {
  if (loaded.has(name)) return true;
  const load = catalogLoaders.get(name);
  if (load === undefined) return false;
  loaded.set(name, await load());
  return true;
}

/** Every catalog library, loaded, in the loaders' order. */
export async function allCatalogLibraries(): Promise<ReadonlyMap<string, CatalogLibrary>> {
  for (const name of catalogLoaders.keys()) await loadCatalogLibrary(name);
  return new Map([...catalogLoaders.keys()].map((name) => [name, loaded.get(name)!] as const));
}
