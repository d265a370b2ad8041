import { JsonReader, parseJson } from '@vexo/core_foundation';

/** A stored translation: a text with {name} placeholders, or plural forms. */
export type BundleEntry = string | { readonly one?: string; readonly other: string };

/** Locale name → message key → entry. */
export type TranslationBundle = ReadonlyMap<string, ReadonlyMap<string, BundleEntry>>;

function readEntry(r: JsonReader): BundleEntry {
  if (typeof r.value === 'string') return r.value;
  return r.object((o) => {
    const one = o.optionalString('one');
    const other = o.requiredString('other');
    return one === undefined ? { other } : { one, other };
  });
}

/** Reads a bundle's JSON text; any wrong type fails the whole read with a `JsonReadError`. */
export function readTranslationBundle(text: string): TranslationBundle {
  return new JsonReader(parseJson(text)).map((locale) => locale.map(readEntry));
}

/** The bundle as JSON text, for storing. */
export function writeTranslationBundle(bundle: TranslationBundle): string {
  const plain: Record<string, Record<string, BundleEntry>> = {};
  for (const [locale, entries] of bundle) plain[locale] = Object.fromEntries(entries);
  return JSON.stringify(plain);
}
