/*
 * Holds each registered catalog against the English one, which sets the keys, their order and the
 * kind of each entry. The English keys are checked first, since the other comparisons build on
 * them.
 */
import { describe, expect, it } from 'vitest';
import { catalogLibraries } from '../src/l10n/generated/intl/catalogs.ts';
import { messages as englishMessages } from '../src/l10n/generated/intl/messages_en.ts';

const english = englishMessages();
const englishKeys = [...english.messages.keys()];
const kindOf = (entry: unknown) => typeof entry;

describe('catalog libraries', () => {
  it('English keys are unique and in ascending order of their characters', () => {
    expect(englishKeys).toHaveLength(125);
    expect(new Set(englishKeys).size).toBe(125);
    // Sorting without a comparator goes by UTF-16 code units, where an underscore comes after
    // digits and before lowercase letters.
    expect([...englishKeys].sort()).toEqual(englishKeys);
    expect(englishKeys.every((k) => /^[a-z0-9_]+$/.test(k))).toBe(true);
    const functionKeys = englishKeys.filter((k) => typeof english.messages.get(k) === 'function');
    expect(functionKeys).toEqual([
      'count_unit',
      'leaderboard_members',
      'lesson_count',
      'rank_down',
      'rank_up',
      'unit_number',
      'you_have_unlocked_cefr_lessons',
    ]);
  });

  describe.each([...catalogLibraries.entries()])('catalog %s', (name, library) => {
    const catalog = library.messages();

    it('is built once and named by its locale', () => {
      // Compares identity: a second call must return the same object, not an equal copy.
      expect(library.messages()).toBe(catalog);
      expect(catalog.localeName).toBe(name);
      expect(String(catalog)).toBe(name);
    });

    it('holds the English keys in the same order, with entries of the same kind and no empty text', () => {
      expect([...catalog.messages.keys()]).toEqual(englishKeys);
      for (const key of englishKeys) {
        const entry = catalog.messages.get(key);
        // The second argument of expect names the key in a failure, which a loop would otherwise
        // hide.
        expect(kindOf(entry), key).toBe(kindOf(english.messages.get(key)));
        if (typeof entry === 'string') expect(entry.length, key).toBeGreaterThan(0);
      }
    });

    it('matches keys exactly', () => {
      // Names such as toString would be found on a plain object through its prototype; the first
      // two differ from a real key only by case or a trailing space.
      for (const key of ['Leaderboard', 'leaderboard ', '', 'toString', '__proto__', 'constructor']) {
        expect(catalog.entry(key), key).toBeUndefined();
      }
      expect(catalog.entry('leaderboard')).toBeDefined();
    });
  });
});
