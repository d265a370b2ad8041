import { wireEnum, type MemberOf } from '@vexo/core_foundation';
import { Locale } from './locale.ts';

// Languages without texts of their own show English.
const EN = new Locale('en', '');

type Row = readonly [rawValue: string, code: string, locale?: Locale];

/**
 * Each member's English display name (its raw value: how the host, the user
 * API and the routes spell a language) and code, with the locale of its texts
 * where it has its own; the order is the members' order. The names in
 * themselves are in `language_names.ts`, with the pages that show them.
 */
const TABLE = {
  afrikaans: ['Afrikaans', 'af'],
  albanian: ['Albanian', 'sq'],
  arabic: ['Arabic', 'ar'],
  armenian: ['Armenian', 'hy'],
  azerbaijani: ['Azerbaijani', 'az'],
  bengali: ['Bengali', 'bn'],
  bulgarian: ['Bulgarian', 'bg'],
  burmese: ['Burmese', 'my'],
  catalan: ['Catalan', 'ca'],
  chineseSimplified: ['Chinese (Simplified)', 'zh_CN', new Locale('zh', undefined, 'Hans')],
  chineseTraditional: ['Chinese (Traditional)', 'zh_TW', new Locale('zh', 'TW')],
  croatian: ['Croatian', 'hr'],
  czech: ['Czech', 'cs'],
  danish: ['Danish', 'da'],
  dutch: ['Dutch', 'nl'],
  english: ['English', 'en', new Locale('en')],
  estonian: ['Estonian', 'et'],
  farsi: ['Farsi', 'fa'],
  finnish: ['Finnish', 'fi'],
  french: ['French', 'fr', new Locale('fr')],
  german: ['German', 'de', new Locale('de')],
  greek: ['Greek', 'el'],
  hebrew: ['Hebrew', 'he'],
  hindi: ['Hindi', 'hi', new Locale('hi', 'IN')],
  hungarian: ['Hungarian', 'hu'],
  icelandic: ['Icelandic', 'is'],
  indonesian: ['Indonesian', 'id', new Locale('id')],
  italian: ['Italian', 'it'],
  japanese: ['Japanese', 'ja', new Locale('ja')],
  khmer: ['Khmer', 'km'],
  korean: ['Korean', 'ko', new Locale('ko')],
  laotian: ['Laotian', 'lo'],
  lithuanian: ['Lithuanian', 'lt'],
  macedonian: ['Macedonian', 'mk'],
  malay: ['Malay', 'ms'],
  maltese: ['Maltese', 'mt'],
  nepali: ['Nepali', 'ne'],
  norwegian: ['Norwegian', 'no'],
  polish: ['Polish', 'pl'],
  portugueseBrazil: ['Portuguese (Brazil)', 'pt-BR', new Locale('pt', 'BR')],
  portuguesePortugal: ['Portuguese (Portugal)', 'pt-PT', new Locale('pt', 'PT')],
  punjabi: ['Punjabi', 'pa'],
  romanian: ['Romanian', 'ro'],
  russian: ['Russian', 'ru'],
  slovak: ['Slovak', 'sk'],
  slovenian: ['Slovenian', 'sl'],
  somali: ['Somali', 'so'],
  spanish: ['Spanish', 'es', new Locale('es', 'MX')],
  swahili: ['Swahili', 'sw'],
  swedish: ['Swedish', 'sv'],
  tagalog: ['Tagalog-Filipino', 'tl'],
  tamil: ['Tamil', 'ta'],
  telugu: ['Telugu', 'te'],
  thai: ['Thai', 'th', new Locale('th')],
  tibetan: ['Tibetan', 'bo'],
  turkish: ['Turkish', 'tr', new Locale('tr')],
  ukrainian: ['Ukrainian', 'uk'],
  urdu: ['Urdu', 'ur'],
  uzbek: ['Uzbek', 'uz'],
  vietnamese: ['Vietnamese', 'vi', new Locale('vi')],
  welsh: ['Welsh', 'cy'],
} as const satisfies Record<string, Row>;

export type LanguageName = keyof typeof TABLE;

const rawValues = {} as Record<LanguageName, string>;
for (const name of Object.keys(TABLE) as LanguageName[]) rawValues[name] = TABLE[name][0];

const members = wireEnum('Language', rawValues, (name) => {
  const row: Row = TABLE[name];
  return { code: row[1], locale: row[2] ?? EN };
});

/** A language a profile may hold as native or display language; `name` is the member name ("portugueseBrazil"). */
export type Language = MemberOf<typeof members>;

const displayLanguages: readonly Language[] = Object.freeze([
    members.english,
    members.vietnamese,
    members.japanese,
    members.thai,
    members.indonesian,
    members.hindi,
    members.spanish,
    members.portugueseBrazil,
    members.korean,
    members.french,
    members.chineseTraditional,
    members.german,
    members.turkish,
]);

const byCode = new Map(members.values.map((l) => [l.code, l]));

/** The languages in their fixed order; a member's position is its index. */
export const Language = Object.freeze({
  ...members,
  /** The languages the module's own texts can be shown in, in offering order. */
  displayLanguages,
  /** The display-language route's spelling: the same test as `fromRawValue` (exact, case-sensitive). */
  fromName(name: string | null | undefined): Language | undefined {
    return members.fromRawValue(name);
  },
  /** Exact match on the language code ("pt-BR", "zh_CN"). */
  fromCode(code: string | null | undefined): Language | undefined {
    return code == null ? undefined : byCode.get(code);
  },
  /** A new list of the display languages' locales, in offering order. */
  getLocalesFromDisplayLanguages(): Locale[] {
    return displayLanguages.map((l) => l.locale);
  },
});

export function getLocalesFromDisplayLanguages(): Locale[] {
  return Language.getLocalesFromDisplayLanguages();
}
