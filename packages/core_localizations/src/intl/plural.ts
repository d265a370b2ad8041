import { defaultLocale } from './default_locale.ts';
import { canonicalizedLocale, languagePart } from './locale_names.ts';

/** The forms a catalog gives; this module uses only one and other. */
export interface PluralForms {
  readonly one?: string;
  readonly other: string;
}

const rulesByName = new Map<string, Intl.PluralRules | null>();

function rulesFor(localeName: string): Intl.PluralRules | null {
  const cached = rulesByName.get(localeName);
  if (cached !== undefined) return cached;
  let rules: Intl.PluralRules | null = null;
  for (const name of [localeName, canonicalizedLocale(localeName), languagePart(localeName)]) {
    const tag = name.replace(/_/g, '-');
    try {
      if (Intl.PluralRules.supportedLocalesOf(tag).length > 0) {
        rules = new Intl.PluralRules(tag);
        break;
      }
    } catch {
      // Not a well-formed tag: try the next form of the name.
    }
  }
  rulesByName.set(localeName, rules);
  return rules;
}

/** The CLDR plural category of a count under a locale; "other" for a language without rules. */
export function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  return rulesFor(localeName)?.select(count) ?? 'other';
}

/**
 * Picks the form for a count by the default locale's plural rule. Exactly 1
 * takes the one form when there is one; the category one takes the one form
 * (or other when none is given); every other category takes the other form.
 */
export function plural(howMany: unknown, forms: PluralForms): string {
  if (typeof howMany !== 'number') {
    throw new TypeError(`A plural count must be a number, not ${howMany === null ? 'null' : typeof howMany}`);
  }
  if (howMany === 1 && forms.one !== undefined) return forms.one;
  return pluralCategory(defaultLocale(), howMany) === 'one' ? (forms.one ?? forms.other) : forms.other;
}
