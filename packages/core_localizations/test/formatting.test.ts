/*
 * Checks the plural routine by itself and then the English formatting functions. The form chosen
 * for a count depends on the shared default locale, which the plural tests set before the call and
 * a hook restores afterwards. The English functions rely on that restored en_US, under which 1
 * alone is singular.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '../src/intl/default_locale.ts';
import { plural, pluralCategory } from '../src/intl/plural.ts';
import { MessageLookup, messages } from '../src/l10n/generated/intl/messages_en.ts';

afterEach(() => setDefaultLocale('en_US'));

describe('plural routine', () => {
  const forms = { one: 'ONE', other: 'OTHER' };

  // French takes ONE for 0 where English takes OTHER. CLDR puts 1000000 in the category many for
  // French and Spanish, and with no such form given it falls to OTHER. Japanese has no category
  // one in CLDR, yet an exact 1 still takes the one form when it is supplied.
  it.each([
    ['en_US', 1, 'ONE'],
    ['en_US', 0, 'OTHER'],
    ['en', 2, 'OTHER'],
    ['en', 1.5, 'OTHER'],
    ['de', 1, 'ONE'],
    ['fr', 0, 'ONE'],
    ['fr', 1000000, 'OTHER'],
    ['pt_BR', 0, 'ONE'],
    ['hi_IN', 0, 'ONE'],
    ['es_MX', 1000000, 'OTHER'],
    ['ja', 1, 'ONE'],
    ['ja', 0, 'OTHER'],
    ['zh_Hans', 2, 'OTHER'],
    ['xx', 0, 'OTHER'],
    ['fallback', 0, 'OTHER'],
  ] as const)('under %s, %d takes %s', (locale, count, expected) => {
    setDefaultLocale(locale);
    expect(plural(count, forms)).toBe(expected);
  });

  it('a catalog with only an other form uses it for every count', () => {
    for (const locale of ['en', 'fr', 'ja']) {
      setDefaultLocale(locale);
      // The count is written into the form beforehand, so 1 must come back as '1 x' even in
      // English.
      for (const count of [0, 1, 2]) expect(plural(count, { other: `${count} x` })).toBe(`${count} x`);
    }
  });

  it('refuses a count that is not a number', () => {
    // A numeric string is refused and not converted, although '1' would read as a valid count.
    expect(() => plural('1', forms)).toThrow(TypeError);
    expect(() => plural(undefined, forms)).toThrow(TypeError);
  });

  it('reports the CLDR category of the language part when the full name has no rules of its own', () => {
    expect(pluralCategory('fr_XX', 0)).toBe('one');
  });
});

describe('English formatting functions', () => {
  it.each([
    [MessageLookup.m1, [1], '1 Unit'],
    [MessageLookup.m1, [0], '0 Units'],
    [MessageLookup.m1, [2], '2 Units'],
    [MessageLookup.m2, [25], '25 Members'],
    [MessageLookup.m3, [1], '1 Lesson'],
    [MessageLookup.m3, [1234567], '1234567 Lessons'],
    [MessageLookup.m7, [3, 7], 'Up by 3 rank in last 7 days'],
    [MessageLookup.m6, [2], 'Down by 2 rank since last seven days'],
    [MessageLookup.m6, [-2], 'Down by -2 rank since last seven days'],
    [MessageLookup.m9, [4], 'UNIT 4'],
    [MessageLookup.m9, ['IV'], 'UNIT IV'],
    [MessageLookup.m10, ['A2'], 'You have unlocked\nA2 lessons'],
    [MessageLookup.m10, [''], 'You have unlocked\n lessons'],
  ] as const)('%o with %j gives %j', (fn, args, expected) => {
    // The functions in the rows take different parameters, so the cast lets a single call spread
    // any of the argument lists.
    expect((fn as (...a: unknown[]) => string)(...args)).toBe(expected);
  });

  it('keeps the special characters of its texts', () => {
    const en = messages().messages;
    expect(en.get('new_lesson_unlocked')).toBe('New lessons unlocked. Let\u2019s practice!');
    expect(en.get('kest_same_rank')).toBe('Same rank as\nlast seven days');
    expect(en.get('at_the_end_of_this')).toMatch(/:$/);
  });
});
