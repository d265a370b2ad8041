/*
 * Describes one snapshot of the selector and its starting value; the bloc replaces it through
 * copyWith rather than changing fields in place.
 */
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';

interface LanguageSelectorFields {
  readonly selectedLanguage: Language | undefined;
  readonly languages: readonly Language[];
  readonly isUpdating: boolean;
  readonly isUpdated: boolean;
  readonly errorMessage: string | undefined;
}

/** The selector's screen: the offered languages, the choice and the save in progress. */
export interface LanguageSelectorState extends LanguageSelectorFields {}
/**
 * The interface of the same name merges with this class, which gives it typed fields without
 * declaring them again.
 */
export class LanguageSelectorState extends StateValue<LanguageSelectorFields> {
  static readonly fields = valueFields<LanguageSelectorFields>('LanguageSelectorState', {
    selectedLanguage: valueField.plain,
    languages: valueField.list(),
    isUpdating: valueField.plain,
    isUpdated: valueField.plain,
    errorMessage: valueField.plain,
  });

  /**
   * The given language need not be among the offered ones: with Italian no card is checked, yet
   * Done is enabled.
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
}
