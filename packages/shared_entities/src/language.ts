import { wireEnum, type MemberOf } from '@vexo/core_foundation';
import { Locale } from './locale.ts';

// Languages without texts of their own show English.
const EN = new Locale('en', '');

type Row = readonly [rawValue: string, code: string, translatedName: string, locale?: Locale];

/**
 * Each member's English display name (its raw value: how the host, the user
 * API and the routes spell a language), code and name in itself, with the
 * locale of its texts where it has its own; the order is the members' order.
 */
const TABLE = {
  afrikaans: ['Afrikaans', 'af', 'Afrikaans'],
  albanian: ['Albanian', 'sq', 'Shqip'],
  arabic: ['Arabic', 'ar', 'العربية'],
  armenian: ['Armenian', 'hy', 'Հայերեն'],
  azerbaijani: ['Azerbaijani', 'az', 'Azərbaycan dili'],
  bengali: ['Bengali', 'bn', 'বাংলা'],
  bulgarian: ['Bulgarian', 'bg', 'Български'],
  burmese: ['Burmese', 'my', 'မြန်မာ'],
  catalan: ['Catalan', 'ca', 'Català'],
  chineseSimplified: ['Chinese (Simplified)', 'zh_CN', '简体中文', new Locale('zh', undefined, 'Hans')],
  chineseTraditional: ['Chinese (Traditional)', 'zh_TW', '繁體中文', new Locale('zh', 'TW')],
  croatian: ['Croatian', 'hr', 'Hrvatski'],
  czech: ['Czech', 'cs', 'Čeština'],
  danish: ['Danish', 'da', 'Dansk'],
  dutch: ['Dutch', 'nl', 'Nederlands'],
  english: ['English', 'en', 'English', new Locale('en')],
  estonian: ['Estonian', 'et', 'Eesti'],
  farsi: ['Farsi', 'fa', 'فارسی'],
  finnish: ['Finnish', 'fi', 'Suomi'],
  french: ['French', 'fr', 'Français', new Locale('fr')],
  german: ['German', 'de', 'Deutsch', new Locale('de')],
  greek: ['Greek', 'el', 'Ελληνικά'],
  hebrew: ['Hebrew', 'he', 'עברית'],
  hindi: ['Hindi', 'hi', 'हिन्दी', new Locale('hi', 'IN')],
  hungarian: ['Hungarian', 'hu', 'Magyar'],
  icelandic: ['Icelandic', 'is', 'Íslenska'],
  indonesian: ['Indonesian', 'id', 'Bahasa Indonesia', new Locale('id')],
  italian: ['Italian', 'it', 'Italiano'],
  japanese: ['Japanese', 'ja', '日本語', new Locale('ja')],
  khmer: ['Khmer', 'km', 'ភាសាខ្មែរ'],
  korean: ['Korean', 'ko', '한국어', new Locale('ko')],
  laotian: ['Laotian', 'lo', 'ລາວ'],
  lithuanian: ['Lithuanian', 'lt', 'Lietuvių'],
  macedonian: ['Macedonian', 'mk', 'Македонски'],
  malay: ['Malay', 'ms', 'Bahasa Melayu'],
  maltese: ['Maltese', 'mt', 'Malti'],
  nepali: ['Nepali', 'ne', 'नेपाली'],
  norwegian: ['Norwegian', 'no', 'Norsk'],
  polish: ['Polish', 'pl', 'Polski'],
  portugueseBrazil: ['Portuguese (Brazil)', 'pt-BR', 'Português (Brasil)', new Locale('pt', 'BR')],
  portuguesePortugal: ['Portuguese (Portugal)', 'pt-PT', 'Português (Portugal)', new Locale('pt', 'PT')],
  punjabi: ['Punjabi', 'pa', 'ਪੰਜਾਬੀ'],
  romanian: ['Romanian', 'ro', 'Română'],
  russian: ['Russian', 'ru', 'Русский'],
  slovak: ['Slovak', 'sk', 'Slovenčina'],
  slovenian: ['Slovenian', 'sl', 'Slovenščina'],
  somali: ['Somali', 'so', 'Soomaali'],
  spanish: ['Spanish', 'es', 'Español', new Locale('es', 'MX')],
  swahili: ['Swahili', 'sw', 'Kiswahili'],
  swedish: ['Swedish', 'sv', 'Svenska'],
  tagalog: ['Tagalog-Filipino', 'tl', 'Tagalog'],
  tamil: ['Tamil', 'ta', 'தமிழ்'],
  telugu: ['Telugu', 'te', 'తెలుగు'],
  thai: ['Thai', 'th', 'ไทย', new Locale('th')],
  tibetan: ['Tibetan', 'bo', 'བོད་སྐད'],
  turkish: ['Turkish', 'tr', 'Türkçe', new Locale('tr')],
  ukrainian: ['Ukrainian', 'uk', 'Українська'],
  urdu: ['Urdu', 'ur', 'اردو'],
  uzbek: ['Uzbek', 'uz', 'O\'zbek'],
  vietnamese: ['Vietnamese', 'vi', 'Tiếng Việt', new Locale('vi')],
  welsh: ['Welsh', 'cy', 'Cymraeg'],
} as const satisfies Record<string, Row>;

type LanguageName = keyof typeof TABLE;

const rawValues = {} as Record<LanguageName, string>;
for (const name of Object.keys(TABLE) as LanguageName[]) rawValues[name] = TABLE[name][0];

const members = wireEnum('Language', rawValues, (name) => {
  const row: Row = TABLE[name];
  return { code: row[1], translatedName: row[2], locale: row[3] ?? EN };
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
