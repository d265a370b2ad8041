/**
 * A display locale: language, optional script and optional country.
 * An empty country is the same as none, so `en` and `en` with an empty
 * country compare equal.
 */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string, scriptCode?: string) {
    this.languageCode = languageCode;
    this.countryCode = countryCode;
    this.scriptCode = scriptCode;
  }

  static fromSubtags(subtags: { languageCode: string; scriptCode?: string; countryCode?: string }): Locale {
    return new Locale(subtags.languageCode, subtags.countryCode, subtags.scriptCode);
  }

  equals(other: Locale | null | undefined): boolean {
    return (
      other != null &&
      this.languageCode === other.languageCode &&
      this.scriptCode === other.scriptCode &&
      orNone(this.countryCode) === orNone(other.countryCode)
    );
  }

  /** The parts joined by "_", empty parts left out ("zh_Hans", "hi_IN", "en"). */
  toString(): string {
    return this.parts().join('_');
  }

  /** The BCP 47 form ("zh-Hans", "pt-BR") for `Intl`. */
  toLanguageTag(): string {
    return this.parts().join('-');
  }

  private parts(): string[] {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((p): p is string => !!p);
  }
}

function orNone(part: string | undefined): string | undefined {
  return part === '' ? undefined : part;
}
