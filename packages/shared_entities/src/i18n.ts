import type { Language } from './language.ts';

// Course content keys these three by names of their own rather than the code.
const KEY_OVERRIDES: ReadonlyMap<string, string> = new Map([
  ['indonesian', 'ind'],
  ['portugueseBrazil', 'br'],
  ['portuguesePortugal', 'pt'],
]);

/** The key under which course content holds a language's text. */
export function i18nKeyOf(language: Language): string {
  return KEY_OVERRIDES.get(language.name) ?? language.code;
}

export type I18nDto = ReadonlyMap<string, string | null | undefined> | Readonly<Record<string, string | null | undefined>>;

/** One text in several languages, with English as the fallback. */
export class I18n {
  private constructor(readonly texts: ReadonlyMap<string, string>) {}

  /** Keeps the entries that have a text, in their order. */
  static fromDto(dto: I18nDto): I18n {
    const entries = dto instanceof Map ? [...dto.entries()] : Object.entries(dto);
    const texts = new Map<string, string>();
    for (const [key, text] of entries) if (text != null) texts.set(key, text);
    return new I18n(texts);
  }

  static readonly empty = new I18n(new Map());

  value(language: Language): string | undefined {
    return this.texts.get(i18nKeyOf(language));
  }

  get defaultValue(): string | undefined {
    return this.texts.get('en');
  }

  valueOrDefault(language: Language): string | undefined {
    return this.value(language) ?? this.defaultValue;
  }

  equals(other: I18n | null | undefined): boolean {
    if (other == null || other.texts.size !== this.texts.size) return false;
    for (const [key, text] of this.texts) if (other.texts.get(key) !== text) return false;
    return true;
  }

  toString(): string {
    return `I18n(${JSON.stringify(Object.fromEntries(this.texts))})`;
  }
}
