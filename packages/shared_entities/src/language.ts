import { Locale } from './locale.ts';

// Languages without texts of their own show English.
const EN = new Locale('en', '');

/**
 * The languages a profile may hold as native or display language, in their
 * fixed order. The raw value (English display name) is how the host, the user
 * API and the routes spell a language.
 */
export class Language {
  static readonly afrikaans = new Language(0, 'afrikaans', 'Afrikaans', 'af', 'Afrikaans', EN);
  static readonly albanian = new Language(1, 'albanian', 'Albanian', 'sq', 'Shqip', EN);
  static readonly arabic = new Language(2, 'arabic', 'Arabic', 'ar', 'العربية', EN);
  static readonly armenian = new Language(3, 'armenian', 'Armenian', 'hy', 'Հայերեն', EN);
  static readonly azerbaijani = new Language(4, 'azerbaijani', 'Azerbaijani', 'az', 'Azərbaycan dili', EN);
  static readonly bengali = new Language(5, 'bengali', 'Bengali', 'bn', 'বাংলা', EN);
  static readonly bulgarian = new Language(6, 'bulgarian', 'Bulgarian', 'bg', 'Български', EN);
  static readonly burmese = new Language(7, 'burmese', 'Burmese', 'my', 'မြန်မာ', EN);
  static readonly catalan = new Language(8, 'catalan', 'Catalan', 'ca', 'Català', EN);
  static readonly chineseSimplified = new Language(9, 'chineseSimplified', 'Chinese (Simplified)', 'zh_CN', '简体中文', new Locale('zh', undefined, 'Hans'));
  static readonly chineseTraditional = new Language(10, 'chineseTraditional', 'Chinese (Traditional)', 'zh_TW', '繁體中文', new Locale('zh', 'TW'));
  static readonly croatian = new Language(11, 'croatian', 'Croatian', 'hr', 'Hrvatski', EN);
  static readonly czech = new Language(12, 'czech', 'Czech', 'cs', 'Čeština', EN);
  static readonly danish = new Language(13, 'danish', 'Danish', 'da', 'Dansk', EN);
  static readonly dutch = new Language(14, 'dutch', 'Dutch', 'nl', 'Nederlands', EN);
  static readonly english = new Language(15, 'english', 'English', 'en', 'English', new Locale('en'));
  static readonly estonian = new Language(16, 'estonian', 'Estonian', 'et', 'Eesti', EN);
  static readonly farsi = new Language(17, 'farsi', 'Farsi', 'fa', 'فارسی', EN);
  static readonly finnish = new Language(18, 'finnish', 'Finnish', 'fi', 'Suomi', EN);
  static readonly french = new Language(19, 'french', 'French', 'fr', 'Français', new Locale('fr'));
  static readonly german = new Language(20, 'german', 'German', 'de', 'Deutsch', new Locale('de'));
  static readonly greek = new Language(21, 'greek', 'Greek', 'el', 'Ελληνικά', EN);
  static readonly hebrew = new Language(22, 'hebrew', 'Hebrew', 'he', 'עברית', EN);
  static readonly hindi = new Language(23, 'hindi', 'Hindi', 'hi', 'हिन्दी', new Locale('hi', 'IN'));
  static readonly hungarian = new Language(24, 'hungarian', 'Hungarian', 'hu', 'Magyar', EN);
  static readonly icelandic = new Language(25, 'icelandic', 'Icelandic', 'is', 'Íslenska', EN);
  static readonly indonesian = new Language(26, 'indonesian', 'Indonesian', 'id', 'Bahasa Indonesia', new Locale('id'));
  static readonly italian = new Language(27, 'italian', 'Italian', 'it', 'Italiano', EN);
  static readonly japanese = new Language(28, 'japanese', 'Japanese', 'ja', '日本語', new Locale('ja'));
  static readonly khmer = new Language(29, 'khmer', 'Khmer', 'km', 'ភាសាខ្មែរ', EN);
  static readonly korean = new Language(30, 'korean', 'Korean', 'ko', '한국어', new Locale('ko'));
  static readonly laotian = new Language(31, 'laotian', 'Laotian', 'lo', 'ລາວ', EN);
  static readonly lithuanian = new Language(32, 'lithuanian', 'Lithuanian', 'lt', 'Lietuvių', EN);
  static readonly macedonian = new Language(33, 'macedonian', 'Macedonian', 'mk', 'Македонски', EN);
  static readonly malay = new Language(34, 'malay', 'Malay', 'ms', 'Bahasa Melayu', EN);
  static readonly maltese = new Language(35, 'maltese', 'Maltese', 'mt', 'Malti', EN);
  static readonly nepali = new Language(36, 'nepali', 'Nepali', 'ne', 'नेपाली', EN);
  static readonly norwegian = new Language(37, 'norwegian', 'Norwegian', 'no', 'Norsk', EN);
  static readonly polish = new Language(38, 'polish', 'Polish', 'pl', 'Polski', EN);
  static readonly portugueseBrazil = new Language(39, 'portugueseBrazil', 'Portuguese (Brazil)', 'pt-BR', 'Português (Brasil)', new Locale('pt', 'BR'));
  static readonly portuguesePortugal = new Language(40, 'portuguesePortugal', 'Portuguese (Portugal)', 'pt-PT', 'Português (Portugal)', new Locale('pt', 'PT'));
  static readonly punjabi = new Language(41, 'punjabi', 'Punjabi', 'pa', 'ਪੰਜਾਬੀ', EN);
  static readonly romanian = new Language(42, 'romanian', 'Romanian', 'ro', 'Română', EN);
  static readonly russian = new Language(43, 'russian', 'Russian', 'ru', 'Русский', EN);
  static readonly slovak = new Language(44, 'slovak', 'Slovak', 'sk', 'Slovenčina', EN);
  static readonly slovenian = new Language(45, 'slovenian', 'Slovenian', 'sl', 'Slovenščina', EN);
  static readonly somali = new Language(46, 'somali', 'Somali', 'so', 'Soomaali', EN);
  static readonly spanish = new Language(47, 'spanish', 'Spanish', 'es', 'Español', new Locale('es', 'MX'));
  static readonly swahili = new Language(48, 'swahili', 'Swahili', 'sw', 'Kiswahili', EN);
  static readonly swedish = new Language(49, 'swedish', 'Swedish', 'sv', 'Svenska', EN);
  static readonly tagalog = new Language(50, 'tagalog', 'Tagalog-Filipino', 'tl', 'Tagalog', EN);
  static readonly tamil = new Language(51, 'tamil', 'Tamil', 'ta', 'தமிழ்', EN);
  static readonly telugu = new Language(52, 'telugu', 'Telugu', 'te', 'తెలుగు', EN);
  static readonly thai = new Language(53, 'thai', 'Thai', 'th', 'ไทย', new Locale('th'));
  static readonly tibetan = new Language(54, 'tibetan', 'Tibetan', 'bo', 'བོད་སྐད', EN);
  static readonly turkish = new Language(55, 'turkish', 'Turkish', 'tr', 'Türkçe', new Locale('tr'));
  static readonly ukrainian = new Language(56, 'ukrainian', 'Ukrainian', 'uk', 'Українська', EN);
  static readonly urdu = new Language(57, 'urdu', 'Urdu', 'ur', 'اردو', EN);
  static readonly uzbek = new Language(58, 'uzbek', 'Uzbek', 'uz', 'O\'zbek', EN);
  static readonly vietnamese = new Language(59, 'vietnamese', 'Vietnamese', 'vi', 'Tiếng Việt', new Locale('vi'));
  static readonly welsh = new Language(60, 'welsh', 'Welsh', 'cy', 'Cymraeg', EN);

  /** Every member, in order; a member's position is its index. */
  static readonly values: readonly Language[] = Object.freeze([
    Language.afrikaans,
    Language.albanian,
    Language.arabic,
    Language.armenian,
    Language.azerbaijani,
    Language.bengali,
    Language.bulgarian,
    Language.burmese,
    Language.catalan,
    Language.chineseSimplified,
    Language.chineseTraditional,
    Language.croatian,
    Language.czech,
    Language.danish,
    Language.dutch,
    Language.english,
    Language.estonian,
    Language.farsi,
    Language.finnish,
    Language.french,
    Language.german,
    Language.greek,
    Language.hebrew,
    Language.hindi,
    Language.hungarian,
    Language.icelandic,
    Language.indonesian,
    Language.italian,
    Language.japanese,
    Language.khmer,
    Language.korean,
    Language.laotian,
    Language.lithuanian,
    Language.macedonian,
    Language.malay,
    Language.maltese,
    Language.nepali,
    Language.norwegian,
    Language.polish,
    Language.portugueseBrazil,
    Language.portuguesePortugal,
    Language.punjabi,
    Language.romanian,
    Language.russian,
    Language.slovak,
    Language.slovenian,
    Language.somali,
    Language.spanish,
    Language.swahili,
    Language.swedish,
    Language.tagalog,
    Language.tamil,
    Language.telugu,
    Language.thai,
    Language.tibetan,
    Language.turkish,
    Language.ukrainian,
    Language.urdu,
    Language.uzbek,
    Language.vietnamese,
    Language.welsh,
  ]);

  /** The languages the module's own texts can be shown in, in offering order. */
  static readonly displayLanguages: readonly Language[] = Object.freeze([
    Language.english,
    Language.vietnamese,
    Language.japanese,
    Language.thai,
    Language.indonesian,
    Language.hindi,
    Language.spanish,
    Language.portugueseBrazil,
    Language.korean,
    Language.french,
    Language.chineseTraditional,
    Language.german,
    Language.turkish,
  ]);

  private static readonly byRawValue = new Map(Language.values.map((l) => [l.rawValue, l]));
  private static readonly byCode = new Map(Language.values.map((l) => [l.code, l]));

  private constructor(
    readonly index: number,
    /** The member name ("portugueseBrazil"). */
    readonly name: string,
    /** The English display name ("Portuguese (Brazil)"). */
    readonly rawValue: string,
    readonly code: string,
    /** The language's name in itself. */
    readonly translatedName: string,
    readonly locale: Locale,
  ) {}

  /** Exact, case-sensitive match on the English display name. */
  static fromRawValue(rawValue: string | null | undefined): Language | undefined {
    return rawValue == null ? undefined : Language.byRawValue.get(rawValue);
  }

  /** The display-language route's spelling: the same test as `fromRawValue`. */
  static fromName(name: string | null | undefined): Language | undefined {
    return Language.fromRawValue(name);
  }

  /** Exact match on the language code ("pt-BR", "zh_CN"). */
  static fromCode(code: string | null | undefined): Language | undefined {
    return code == null ? undefined : Language.byCode.get(code);
  }

  /** A new list of the display languages' locales, in offering order. */
  static getLocalesFromDisplayLanguages(): Locale[] {
    return Language.displayLanguages.map((l) => l.locale);
  }

  toString(): string {
    return `Language.${this.name}`;
  }
}

export function getLocalesFromDisplayLanguages(): Locale[] {
  return Language.getLocalesFromDisplayLanguages();
}
