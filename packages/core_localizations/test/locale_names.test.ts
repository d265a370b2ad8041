/*
 * Checks how a locale becomes a catalog name and how a requested name is matched to an existing
 * one. The naming functions are driven by tables of input and expected output, and the
 * verification tests pass a predicate that stands for the set of existing locales. The last group
 * resolves locales against the display languages, where an unmatched language ends at English.
 */
import { describe, expect, it } from 'vitest';
import { Language, Locale } from '@vexo/shared_entities';
import { canonicalizedLocale, languagePart, verifiedLocale } from '../src/intl/locale_names.ts';
import { LocaleName } from '../src/l10n/locale_name.ts';
import { resolveLocale } from '../src/l10n/locale_resolution.ts';

describe('locale names', () => {
  // An undefined country keeps the script, giving zh_Hans, while an empty country string drops it,
  // giving zh. Old codes are replaced as well: in becomes id, iw becomes he, and the region DD
  // becomes DE.
  it.each([
    [new Locale('zh', undefined, 'Hans'), 'zh_Hans'],
    [new Locale('zh', 'TW'), 'zh_TW'],
    [new Locale('hi', 'IN'), 'hi_IN'],
    [new Locale('es', 'MX'), 'es_MX'],
    [new Locale('en', ''), 'en'],
    [new Locale('en'), 'en'],
    [new Locale('in'), 'id'],
    [new Locale('iw', 'IL'), 'he_IL'],
    [new Locale('de', 'DD'), 'de_DE'],
    [new Locale('zh', '', 'Hans'), 'zh'],
  ])('LocaleName.getName(%s) is %s', (locale, name) => {
    expect(LocaleName.getName(locale)).toBe(name);
  });

  it.each([
    ['en-us', 'en_US'],
    ['en_US', 'en_US'],
    ['zh_hans', 'zh_Hans'],
    ['es-419', 'es_419'],
    ['de', 'de'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('takes the language part in lower case', () => {
    expect(languagePart('PT_br')).toBe('pt');
    expect(languagePart('fil_PH')).toBe('fil');
  });

  describe('verification order', () => {
    // Records each candidate the predicate is offered, so a test can check the order of the
    // questions as well as the answer.
    const firstOf = (name: string, existing: string[]) => {
      const asked: string[] = [];
      const found = verifiedLocale(name, (c) => {
        asked.push(c);
        return existing.includes(c);
      });
      return { found, asked };
    };

    // The first accepted candidate wins. For nb_NO neither the name nor nb exists, so the swapped
    // code no is found; "fallback" is taken even when en exists too, and with en alone the result
    // is undefined.
    it.each([
      ['pt_BR', ['pt_BR', 'pt'], 'pt_BR'],
      ['en-us', ['en_US', 'en'], 'en_US'],
      ['de_CH', ['de'], 'de'],
      ['in', ['id'], 'id'],
      ['iw_IL', ['he'], 'he'],
      ['tl', ['fil'], 'fil'],
      ['nb_NO', ['no'], 'no'],
      ['it', ['fallback', 'en'], 'fallback'],
      ['it', ['en'], undefined],
    ] as const)('%s among %j gives %s', (name, existing, expected) => {
      expect(firstOf(name, [...existing]).found).toBe(expected);
    });

    it('asks in the order name, canonical form, language part, swapped codes, "fallback"', () => {
      expect(firstOf('iw-il', []).asked).toEqual(['iw-il', 'iw_IL', 'iw', 'he', 'fallback']);
    });
  });
});

describe('app root locale resolution against the display locales', () => {
  const supported = Language.getLocalesFromDisplayLanguages();
  // A shared language is enough when country or script differ: zh_Hans lands on zh_TW and pt_PT on
  // pt_BR.
  it.each([
    [new Locale('zh', undefined, 'Hans'), 'zh_TW'],
    [new Locale('zh', 'TW'), 'zh_TW'],
    [new Locale('es', 'MX'), 'es_MX'],
    [new Locale('en', ''), 'en'],
    [new Locale('de'), 'de'],
    [new Locale('pt', 'PT'), 'pt_BR'],
    [new Locale('it'), 'en'],
  ])('%s resolves to %s', (locale, expected) => {
    expect(resolveLocale(locale, supported).toString()).toBe(expected);
  });
});
