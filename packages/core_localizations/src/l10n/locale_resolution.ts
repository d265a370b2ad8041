import type { Locale } from '@vexo/shared_entities';

const orNone = (part: string | undefined) => (part === '' ? undefined : part);

/**
 * The toolkit's standard resolution of a locale against the supported ones:
 * an exact match, else the same language and script, else the same language
 * and country, else the first supported locale of the language, else the
 * first supported locale. So "zh" with the script "Hans" becomes the first
 * Chinese locale offered.
 */
export function resolveLocale(locale: Locale, supported: readonly Locale[]): Locale {
  const first = supported[0];
  if (first === undefined) return locale;
  const sameLanguage = supported.filter((l) => l.languageCode === locale.languageCode);
  const script = orNone(locale.scriptCode);
  const country = orNone(locale.countryCode);
  return (
    supported.find((l) => l.equals(locale)) ??
    (script === undefined ? undefined : sameLanguage.find((l) => orNone(l.scriptCode) === script)) ??
    (country === undefined ? undefined : sameLanguage.find((l) => orNone(l.countryCode) === country)) ??
    sameLanguage[0] ??
    first
  );
}
