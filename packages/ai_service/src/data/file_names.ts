/**
 * The readable stem of a speech file: lower case, only the letters a to z and
 * white space kept, each run of white space one "_".
 */
export function sanitizeAndJoin(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z\s]/g, '')
    .replace(/\s+/g, ' ')
    .replace(/ /g, '_')
    .trim();
}

const FNV_OFFSET = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const MASK = (1n << 64n) - 1n;

/** 64-bit FNV-1a of the UTF-8 bytes, as 16 hex digits. */
function shortHash(text: string): string {
  let hash = FNV_OFFSET;
  for (const byte of new TextEncoder().encode(text)) {
    hash ^= BigInt(byte);
    hash = (hash * FNV_PRIME) & MASK;
  }
  return hash.toString(16).padStart(16, '0');
}

/**
 * The stem alone maps texts that differ only in dropped characters ("Lesson 1",
 * "Lesson 2") to one file, which would then play the wrong speech; the hash of
 * the exact source keeps them apart while the name stays readable.
 */
export function speechFileName(stem: string, source: readonly (string | null)[]): string {
  return `${stem}_${shortHash(JSON.stringify(source))}`;
}
