/*
 * Holds one immutable snapshot of the selector: `initial` makes the first, `copyWith` derives each
 * later one, and `equals` tells whether two snapshots show the same thing.
 */
import { FrozenValue } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';

export interface LanguageSelectorFields {
  readonly selectedLanguage: Language | undefined;
  readonly languages: readonly Language[];
  readonly isUpdating: boolean;
  readonly isUpdated: boolean;
  readonly errorMessage: string | undefined;
}

/** The selector's screen: the offered languages, the choice and the save in progress. */
export interface LanguageSelectorState extends LanguageSelectorFields {}
export class LanguageSelectorState extends FrozenValue<LanguageSelectorFields> {
  /**
   * Without a language nothing is selected, and the offered list is the same either way.
   */
  static initial(selectedLanguage?: Language): LanguageSelectorState {
    return new LanguageSelectorState({
      selectedLanguage,
      languages: Language.displayLanguages,
      isUpdating: false,
      isUpdated: false,
      errorMessage: undefined,
    });
  }

  /** A field given as undefined is cleared. */
  copyWith(fields: Partial<LanguageSelectorFields>): LanguageSelectorState {
    // Later spreads win, so a key left out keeps its value: `copyWith({ isUpdating: true })`
    // leaves an error message standing, and clearing it takes `errorMessage: undefined`.
    return new LanguageSelectorState({ ...this, ...fields });
  }

  /**
   * Languages compare by identity and in order. The length check is needed because `every` alone
   * would pass for a shorter list that is a prefix of this one.
   */
  equals(other: LanguageSelectorState): boolean {
    return (
      other.selectedLanguage === this.selectedLanguage &&
      other.isUpdating === this.isUpdating &&
      other.isUpdated === this.isUpdated &&
      other.errorMessage === this.errorMessage &&
      other.languages.length === this.languages.length &&
      other.languages.every((l, i) => l === this.languages[i])
    );
  }

  override toString(): string {
    return (
      `LanguageSelectorState(selectedLanguage: ${this.selectedLanguage ?? 'null'}, ` +
      `languages: [${this.languages.join(', ')}], isUpdating: ${this.isUpdating}, ` +
      `isUpdated: ${this.isUpdated}, errorMessage: ${this.errorMessage ?? 'null'})`
    );
  }
}
