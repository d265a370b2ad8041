/*
 * Compares the real catalogs with fixtures that describe each locale: quoted texts, templates,
 * plural forms and script rules. Formatting entries are called directly and their results compared
 * with templates filled in here. The last group goes the whole way from a display locale through
 * resolution and loading to the texts shown. The default locale is global state: plural tests set
 * it, and it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Language, Locale } from '@vexo/shared_entities';
import { setDefaultLocale } from '../src/intl/default_locale.ts';
import type { MessageEntry, MessageLookupByLibrary } from '../src/intl/message_lookup_by_library.ts';
import { catalogLibraries } from '../src/l10n/generated/intl/catalogs.ts';
import { LocaleName } from '../src/l10n/locale_name.ts';
import { resolveLocale } from '../src/l10n/locale_resolution.ts';
import { S, messageForKey } from '../src/l10n/l10n.ts';
import { localeFixtures, type LocaleFixture } from './catalogs_locales_fixtures.ts';

// Without this, the plural rule of one locale would carry over into the next test.
afterEach(() => setDefaultLocale('en_US'));

/**
 * Throws on an unknown name, so a misspelt locale fails with its name and not later on an
 * undefined catalog.
 */
const catalog = (name: string): MessageLookupByLibrary => {
  const library = catalogLibraries.get(name);
  if (library === undefined) throw new Error(`no catalog library "${name}"`);
  return library.messages();
};
const english = catalog('en');
const englishKeys = [...english.messages.keys()];

type FormattingKey =
  | 'count_unit'
  | 'leaderboard_members'
  | 'lesson_count'
  | 'rank_down'
  | 'rank_up'
  | 'unit_number'
  | 'you_have_unlocked_cefr_lessons';

/** A template of the form the catalogs are described in: {name} stands for the argument of that name. */
function fill(template: string, key: FormattingKey, args: readonly unknown[]): string {
  // With the names rank and day and the arguments 3 and 7, {rank} becomes 3 and {day} becomes 7. A
  // placeholder with an unknown name has index -1 and becomes the word "undefined", so the
  // comparison fails visibly.
  const names = S._metadata.get(key) ?? [];
  return template.replace(/\{(\w+)\}/g, (_, name: string) => String(args[names.indexOf(name)]));
}

/**
 * Narrows the entry to a function; a fixed text or a missing key throws and does not pass by
 * accident.
 */
function call(entry: MessageEntry | undefined, args: readonly unknown[]): string {
  if (typeof entry !== 'function') throw new Error('not a formatting entry');
  return entry(...args);
}

/**
 * Formatting entries are left out, as they have no text until they are called.
 */
const fixedTexts = (c: MessageLookupByLibrary): [string, string][] =>
  [...c.messages].flatMap(([key, entry]) => (typeof entry === 'string' ? [[key, entry] as [string, string]] : []));

/**
 * Two argument sets per key, so an entry with a number written into its text cannot pass both. The
 * plural keys are absent because their expected text also depends on the count.
 */
const templateCases: readonly (readonly [FormattingKey, readonly unknown[]])[] = [
  ['rank_down', [2]],
  ['rank_down', [15]],
  ['rank_up', [3, 7]],
  ['rank_up', [1, 30]],
  ['unit_number', [4]],
  ['unit_number', ['IV']],
  ['you_have_unlocked_cefr_lessons', ['B1']],
  ['you_have_unlocked_cefr_lessons', ['']],
];
/**
 * 0 and 1 are where languages differ on the singular, 11 and 21 would expose a rule based on the
 * last digit, and 1000000 must appear without grouping, since the expected text uses String.
 */
const counts = [0, 1, 2, 3, 5, 11, 21, 100, 1000000];

describe('the fourteen catalog libraries', () => {
  it('are registered under their locale names in lookup order', () => {
    expect([...catalogLibraries.keys()]).toEqual([
      'de', 'en', 'es_MX', 'fr', 'hi_IN', 'id', 'ja', 'ko', 'pt_BR', 'th', 'tr', 'vi', 'zh_Hans', 'zh_TW',
    ]);
    // Both sides are sorted, so the order of the fixtures is free, but a catalog without a
    // fixture, or the reverse, fails.
    expect(Object.keys(localeFixtures).sort()).toEqual([...catalogLibraries.keys()].sort());
  });

  describe.each(Object.entries(localeFixtures))('%s', (name, fixture: LocaleFixture) => {
    const c = catalog(name);

    it('is named by its locale and holds the English keys, in order, with entries of the same kind and no empty text', () => {
      expect(c.localeName).toBe(fixture.localeName);
      expect(String(c)).toBe(fixture.localeName);
      expect([...c.messages.keys()]).toEqual(englishKeys);
      for (const key of englishKeys) {
        const entry = c.messages.get(key);
        expect(typeof entry, key).toBe(typeof english.messages.get(key));
        if (typeof entry === 'string') expect(entry.trim(), key).not.toBe('');
      }
    });

    it('gives the quoted texts exactly', () => {
      for (const [key, text] of Object.entries(fixture.texts)) expect(c.messages.get(key), key).toBe(text);
    });

    it('fills its four templates with the arguments in order', () => {
      for (const [key, args] of templateCases) {
        // The cast drops the three plural keys, whose expected forms are in the fixture's plurals;
        // the cases above contain none of them.
        const template = fixture.templates[key as Exclude<FormattingKey, 'count_unit' | 'leaderboard_members' | 'lesson_count'>];
        expect(call(c.messages.get(key), args), `${key} ${JSON.stringify(args)}`).toBe(fill(template, key, args));
      }
    });

    it(`takes the one form for exactly the counts ${JSON.stringify(fixture.oneCounts)} under its own plural rule`, () => {
      // The entries are given only the count, so the plural rule has to come from the default
      // locale, set before the first call.
      setDefaultLocale(fixture.localeName);
      for (const [key, forms] of Object.entries(fixture.plurals) as [FormattingKey, { one?: string; other: string }][]) {
        for (const count of counts) {
          // A key without a one form uses other even for a count in oneCounts. With oneCounts of
          // [1], a count of 1 takes one where it exists, and 2 takes other.
          const form = fixture.oneCounts.includes(count) && forms.one !== undefined ? forms.one : forms.other;
          expect(call(c.messages.get(key), [count]), `${key}(${count})`).toBe(fill(form, key, [count]));
        }
      }
    });

    it('gives the outputs listed for it', () => {
      setDefaultLocale(fixture.localeName);
      for (const [key, args, expected] of fixture.outputs) {
        expect(call(c.messages.get(key), args), `${key} ${JSON.stringify(args)}`).toBe(expected);
      }
    });

    it('shares and separates texts as its language does', () => {
      for (const keys of fixture.sameText ?? []) {
        // A set of the group's texts has size 1 only if they are all identical.
        expect(new Set(keys.map((k) => c.messages.get(k))).size, keys.join(', ')).toBe(1);
      }
      for (const [a, b] of fixture.differentText ?? []) {
        expect(c.messages.get(a), `${a} vs ${b}`).not.toBe(c.messages.get(b));
      }
    });

    it('writes every text in its own script and with its special characters', () => {
      for (const [key, text] of fixedTexts(c)) {
        if (fixture.script !== undefined) expect(text, key).toMatch(fixture.script);
        for (const forbidden of fixture.forbiddenCharacters ?? []) {
          // The message gives the code point in hexadecimal, as the character itself may be
          // invisible or look like a permitted one.
          expect(text.includes(forbidden), `${key} holds U+${forbidden.codePointAt(0)?.toString(16).toUpperCase()}`).toBe(false);
        }
        // Each rule is a predicate on key and text, so it can make exceptions for single keys; its
        // second part is the reason shown on failure.
        for (const [pattern, why] of fixture.rules ?? []) expect(pattern(key, text), `${key}: ${why}`).toBe(true);
      }
    });

    // The test exists only for fixtures that ask for it: a catalog may share some texts with
    // English.
    if (fixture.unlikeEnglish === true) {
      it('differs from English in every text', () => {
        for (const [key, text] of fixedTexts(c)) expect(text, key).not.toBe(english.messages.get(key));
        for (const [key, args] of templateCases) {
          expect(call(c.messages.get(key), args), key).not.toBe(call(english.messages.get(key), args));
        }
      });
    }
  });
});

describe("the app root's locale resolution", () => {
  // The display languages number thirteen against fourteen catalogs: Simplified Chinese has a
  // catalog but is not offered here.
  const supported = Language.getLocalesFromDisplayLanguages();
  const expectedNames = ['en', 'vi', 'ja', 'th', 'id', 'hi_IN', 'es_MX', 'pt_BR', 'ko', 'fr', 'zh_TW', 'de', 'tr'];

  it('offers the thirteen display languages', () => {
    expect(supported.map((l) => LocaleName.getName(l))).toEqual(expectedNames);
  });

  // A display locale and the catalog whose texts it must show.
  const cases: readonly (readonly [string, string, Locale])[] = [
    ...supported.map((l) => [LocaleName.getName(l), LocaleName.getName(l), l] as const),
    ['Simplified Chinese', 'zh_TW', new Locale('zh', undefined, 'Hans')],
  ];

  it.each(cases)('%s shows the texts of messages_%s', async (_, expected, display) => {
    // For "zh" with the script "Hans", no offered locale is equal or has that script, and there is
    // no country to compare, so the first Chinese one, zh_TW, is taken.
    const resolved = resolveLocale(display, supported);
    expect(LocaleName.getName(resolved)).toBe(expected);
    const s = await S.load(resolved);
    const texts = catalog(expected).messages;
    expect(s.at_the_end_of_this).toBe(texts.get('at_the_end_of_this'));
    expect(s.outcomes).toBe(texts.get('outcomes'));
    expect(s.lesson_count(1)).toBe(call(texts.get('lesson_count'), [1]));
    expect(s.rank_up(3, 7)).toBe(call(texts.get('rank_up'), [3, 7]));
    // No locale is passed, so the answer must come from the locale that the load has just made
    // current.
    expect(messageForKey('voice_tag_patient')).toBe(texts.get('voice_tag_patient'));
    expect(messageForKey('does_this_voice_sound_good')).toBe(texts.get('does_this_voice_sound_good'));
  });

  it('tells every display catalog apart by the getters read above', () => {
    // The cases above identify a catalog by its texts. If two catalogs had the same pair of texts,
    // showing the wrong one could go unnoticed.
    const seen = new Set(['zh_Hans', ...expectedNames].map((n) => `${catalog(n).messages.get('at_the_end_of_this')}|${catalog(n).messages.get('outcomes')}`));
    expect(seen.size).toBe(14);
  });

  it('still serves the Simplified Chinese catalog to a load of that locale', async () => {
    // The locale goes to the load without being resolved against the display languages, so it
    // reaches its own catalog and not zh_TW.
    const s = await S.load(new Locale('zh', undefined, 'Hans'));
    expect(s.outcomes).toBe('学习目标');
    expect(s.at_the_end_of_this).toBe('在本单元的结尾，您将学会:');
    expect(messageForKey('voice_tag_upbeat')).toBe('欢快');
  });
});
