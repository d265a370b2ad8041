/**
 * Locale-name rules of the message library: the canonical form, the language
 * part, the swaps of renamed language codes and the order in which a name is
 * verified against the names that exist.
 */

/** Language, underscore, region in capitals (a script in title case): "en-us" → "en_US". */
export function canonicalizedLocale(name: string): string {
  const parts = name.split(/[-_]/);
  if (parts.length < 2) return name;
  const [language, ...rest] = parts;
  return [language, ...rest.map(canonicalSubtag)].join('_');
}

function canonicalSubtag(subtag: string): string {
  if (/^[A-Za-z]{4}$/.test(subtag)) return subtag[0]!.toUpperCase() + subtag.slice(1).toLowerCase();
  if (/^([A-Za-z]{2}|[0-9]{3})$/.test(subtag)) return subtag.toUpperCase();
  return subtag;
}

/** The language part of a name, in lower case: "zh_Hans" → "zh". */
export function languagePart(name: string): string {
  return (name.split(/[-_]/)[0] ?? '').toLowerCase();
}

// Languages whose code changed: each code maps to its other spelling.
const renamedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['he', 'iw'],
  ['iw', 'he'],
  ['id', 'in'],
  ['in', 'id'],
  ['tl', 'fil'],
  ['fil', 'tl'],
  ['nb', 'no'],
  ['no', 'nb'],
]);

function swappedCode(name: string): string | undefined {
  return renamedLanguageCodes.get(name);
}

/**
 * The first name that `exists` accepts, in this order: the name, its canonical
 * form, its language part, the swapped code in place of the name, of the
 * language part or of the canonical form, and "fallback"; undefined when none does.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  const canonical = canonicalizedLocale(name);
  const short = languagePart(name);
  const candidates = [name, canonical, short, swappedCode(name), swappedCode(short), swappedCode(canonical), 'fallback'];
  for (const candidate of candidates) {
    if (candidate !== undefined && candidate !== '' && exists(candidate)) return candidate;
  }
  return undefined;
}
