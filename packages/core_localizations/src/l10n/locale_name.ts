import { Locale } from '@vexo/shared_entities';
import { canonicalizedLocale } from '../intl/locale_names.ts';

// Deprecated two-letter subtags and their preferred values, as the IANA
// language subtag registry gives them.
const preferredLanguage: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);
const preferredRegion: ReadonlyMap<string, string> = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

/** The locale with deprecated language and country subtags replaced. */
export function withCurrentSubtags(locale: Locale): Locale {
  const language = preferredLanguage.get(locale.languageCode) ?? locale.languageCode;
  const country = locale.countryCode === undefined ? undefined : (preferredRegion.get(locale.countryCode) ?? locale.countryCode);
  if (language === locale.languageCode && country === locale.countryCode) return locale;
  return new Locale(language, country, locale.scriptCode);
}

function getName(locale: Locale): string {
  const current = withCurrentSubtags(locale);
  const name = current.countryCode === '' ? current.languageCode : current.toString();
  return canonicalizedLocale(name);
}

/** The locale name that `S.load` uses for a locale ("es_MX", "zh_Hans", "en"), loading nothing. */
export const LocaleName = { getName } as const;
