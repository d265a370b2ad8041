// The lookup side of the catalogs: which catalog serves a locale name.
import { verifiedLocale } from '../../../intl/locale_names.ts';
import type { MessageLookupByLibrary } from '../../../intl/message_lookup_by_library.ts';
import { initializeInternalMessageLookup } from '../../../intl/message_library.ts';
import { catalogLibraries } from './catalogs.ts';

/** The fourteen catalog names, in the order `_findExact` tests them. */
export const catalogNames = [
  'de',
  'en',
  'es_MX',
  'fr',
  'hi_IN',
  'id',
  'ja',
  'ko',
  'pt_BR',
  'th',
  'tr',
  'vi',
  'zh_Hans',
  'zh_TW',
] as const;

/** Every catalog is part of the module, so each loader completes at once. */
const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map(
  catalogNames.filter((name) => catalogLibraries.has(name)).map((name) => [name, () => Promise.resolve()] as const),
);

/** The catalog of exactly that name, or undefined. */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  const name = catalogNames.find((n) => n === localeName);
  return name === undefined ? undefined : catalogLibraries.get(name)?.messages();
}

function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/**
 * Adds the catalog of the first catalog name that the verification order finds
 * for `localeName` to the message lookup; false, changing nothing, when none is found.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === undefined) return false;
  await _deferredLibraries.get(availableLocale)!();
  initializeInternalMessageLookup().addLocale(availableLocale, _findGeneratedMessagesFor);
  return true;
}
