/*
 * Checks the language table, locale equality and text form, and the lookup of translated texts,
 * against the real modules with nothing mocked. The language tests go from the table's shape to
 * its lookups and then to the locales derived from it. The text tests share one fixture whose keys
 * are picked to tell a content key from a language code. No test changes shared state, so their
 * order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { I18n } from '../src/i18n.ts';
import { Language, getLocalesFromDisplayLanguages } from '../src/language.ts';
import { Locale } from '../src/locale.ts';
import { LanguageTranslatedName } from '../src/language_names.ts';

describe('Language', () => {
  // Adding or removing a language changes the literals 61 and 60 here.
  it('has 61 members in index order with unique names, raw values and codes', () => {
    expect(Language.values).toHaveLength(61);
    Language.values.forEach((l, i) => expect(l.index).toBe(i));
    for (const field of ['name', 'rawValue', 'code'] as const) {
      // A Set collapses duplicates, so a size of 61 means no value occurs twice. Codes need this
      // because `fromCode` reads a Map built from them, in which a second member with the same
      // code would replace the first.
      expect(new Set(Language.values.map((l) => l[field])).size).toBe(61);
    }
    expect([Language.values[0], Language.values[60]]).toEqual([Language.afrikaans, Language.welsh]);
  });

  it.each([
    [Language.german, 'Deutsch'],
    [Language.japanese, '日本語'],
    [Language.portugueseBrazil, 'Português (Brasil)'],
    [Language.uzbek, "O'zbek"],
  ])('names %s in itself', (language, name) => {
    expect(LanguageTranslatedName.translatedName(language)).toBe(name);
  });

  it('every member has a name in itself', () => {
    // Filtering, rather than testing for a boolean, makes a failure list the members concerned. An
    // empty name counts as missing too.
    expect(Language.values.filter((l) => !LanguageTranslatedName.translatedName(l))).toEqual([]);
  });

  it('round-trips every member through its raw value and its code', () => {
    for (const l of Language.values) {
      // `toBe` compares identity: each lookup has to return the member object itself, not an equal
      // copy, so callers can compare languages with `===`.
      expect(Language.fromRawValue(l.rawValue)).toBe(l);
      expect(Language.fromName(l.rawValue)).toBe(l);
      expect(Language.fromCode(l.code)).toBe(l);
      expect(String(l)).toBe(`Language.${l.name}`);
    }
  });

  // The misses are near relatives of valid spellings: "english" is a member name, "en" a code
  // given to the raw-value lookup, "br" a course content key, "pt_BR" the text form of a locale,
  // and "zh-CN" differs from the code "zh_CN" by its hyphen. The `as const` keeps the method names
  // literal, so that `Language[lookup]` type-checks.
  it.each([
    ['fromRawValue', 'English', Language.english],
    ['fromRawValue', 'Tagalog-Filipino', Language.tagalog],
    ['fromRawValue', 'Portuguese (Brazil)', Language.portugueseBrazil],
    ['fromRawValue', 'english', undefined],
    ['fromRawValue', 'en', undefined],
    ['fromRawValue', '', undefined],
    ['fromRawValue', 'Tagalog', undefined],
    ['fromCode', 'pt-BR', Language.portugueseBrazil],
    ['fromCode', 'zh_CN', Language.chineseSimplified],
    ['fromCode', 'pt_BR', undefined],
    ['fromCode', 'br', undefined],
    ['fromCode', 'zh-CN', undefined],
    ['fromCode', '', undefined],
  ] as const)('%s(%j) gives %s', (lookup, text, expected) => {
    expect(Language[lookup](text)).toBe(expected);
  });

  it('gives a locale of its own to exactly fifteen members, English to the rest', () => {
    // English's own locale equals the fallback, so comparing locales would leave it out; it is
    // added by identity.
    const own = Language.values.filter((l) => !l.locale.equals(new Locale('en')) || l === Language.english);
    expect(own.map((l) => l.name)).toEqual([
      'chineseSimplified', 'chineseTraditional', 'english', 'french', 'german', 'hindi', 'indonesian',
      'japanese', 'korean', 'portugueseBrazil', 'portuguesePortugal', 'spanish', 'thai', 'turkish', 'vietnamese',
    ]);
    expect(Language.arabic.locale.equals(new Locale('en'))).toBe(true);
    // The empty country shows that Arabic holds the shared fallback `new Locale('en', '')`;
    // English's own locale has an undefined country. The two still compare equal, as the line
    // above shows.
    expect(Language.arabic.locale.countryCode).toBe('');
    expect(Language.portuguesePortugal.locale.equals(new Locale('pt', 'PT'))).toBe(true);
    expect(Language.portuguesePortugal.locale.equals(Language.portugueseBrazil.locale)).toBe(false);
    expect(Language.chineseSimplified.locale.equals(new Locale('zh', undefined, 'Hans'))).toBe(true);
    // The script counts in equality: "zh" with "Hans" is not the same locale as plain "zh".
    expect(Language.chineseSimplified.locale.equals(new Locale('zh'))).toBe(false);
  });

  it('offers the 13 display languages’ locales in order, as a new list each time', () => {
    const locales = getLocalesFromDisplayLanguages();
    // The expected texts are locales, not language codes, so Hindi gives "hi_IN" where its code is
    // "hi". The order is that of the display list, which starts with English and Vietnamese, not
    // that of the table.
    expect(locales.map(String)).toEqual(
      ['en', 'vi', 'ja', 'th', 'id', 'hi_IN', 'es_MX', 'pt_BR', 'ko', 'fr', 'zh_TW', 'de', 'tr'],
    );
    expect(Language.getLocalesFromDisplayLanguages()).not.toBe(locales);
    // Shortening the returned list must not reach the module's own one; the next call still gives
    // 13.
    locales.pop();
    expect(Language.getLocalesFromDisplayLanguages()).toHaveLength(13);
  });
});

describe('Locale', () => {
  it.each([
    [new Locale('en'), new Locale('en', ''), true],
    [new Locale('en', ''), new Locale('en', undefined), true],
    [new Locale('en', 'US'), new Locale('en'), false],
    [new Locale('zh', 'TW'), new Locale('zh', 'TW', 'Hant'), false],
    [new Locale('pt', 'BR'), new Locale('pt', 'BR'), true],
  ])('%s equals %s: %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // Checked in both directions, since equality has to be symmetric even when one side has an
    // empty country and the other an undefined one.
    expect(b.equals(a)).toBe(expected);
  });

  it('writes its parts joined, empty ones left out', () => {
    expect(new Locale('zh', undefined, 'Hans').toString()).toBe('zh_Hans');
    expect(new Locale('en', '').toString()).toBe('en');
    expect(new Locale('pt', 'BR').toLanguageTag()).toBe('pt-BR');
  });
});

describe('I18n', () => {
  // Indonesian and both Portuguese variants are read under "ind", "br" and "pt". The entries
  // "pt-BR" and "id" hold "wrong", so a lookup that used the language code would be caught by its
  // text.
  const texts = I18n.fromDto({ en: 'Hello', vi: null, br: 'Olá', pt: 'Olá (PT)', ind: 'Halo', 'pt-BR': 'wrong', id: 'wrong' });

  it('drops entries without text and keeps the rest in order', () => {
    // Of the seven entries, "vi" goes because its text is null; the other six keep the order in
    // which they were written.
    expect([...texts.texts.keys()]).toEqual(['en', 'br', 'pt', 'ind', 'pt-BR', 'id']);
    // A Map takes the other branch of `fromDto`, and undefined is dropped just as null is.
    expect(I18n.fromDto(new Map([['en', 'Hi'], ['vi', undefined]])).texts).toEqual(new Map([['en', 'Hi']]));
  });

  it.each([
    [Language.portugueseBrazil, 'Olá', 'Olá'],
    [Language.portuguesePortugal, 'Olá (PT)', 'Olá (PT)'],
    [Language.indonesian, 'Halo', 'Halo'],
    [Language.english, 'Hello', 'Hello'],
    [Language.vietnamese, undefined, 'Hello'],
  ])('%s reads %j, or %j with the fallback', (language, value, orDefault) => {
    expect(texts.value(language)).toBe(value);
    expect(texts.valueOrDefault(language)).toBe(orDefault);
  });

  it('has no text when neither the key nor "en" is there', () => {
    // The null English text is removed on reading, so the fallback finds nothing and Japanese ends
    // up undefined, while Vietnamese still has its own text.
    const noEnglish = I18n.fromDto({ vi: 'Xin chào', en: null });
    expect(noEnglish.defaultValue).toBeUndefined();
    expect(noEnglish.valueOrDefault(Language.japanese)).toBeUndefined();
    expect(noEnglish.valueOrDefault(Language.vietnamese)).toBe('Xin chào');
  });

  it('compares by value', () => {
    // Key order plays no part: sizes are compared first, then the text under each key.
    expect(I18n.fromDto({ en: 'a', vi: 'b' }).equals(I18n.fromDto({ vi: 'b', en: 'a' }))).toBe(true);
    expect(I18n.fromDto({ en: 'a' }).equals(I18n.fromDto({ en: 'b' }))).toBe(false);
  });
});
