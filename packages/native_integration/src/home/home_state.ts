/*
 * Holds the launcher's display language, undefined until a profile or a selection supplies one.
 * HomeBloc starts from `initial` and puts each new language in through copyWith.
 */
import { StateValue } from '@vexo/core_bloc';
import { valueField, valueFields } from '@vexo/core_foundation';
import type { Language } from '@vexo/shared_entities';

interface HomeFields {
  readonly displayLanguage: Language | undefined;
}

/** The launcher knows only the display language it last saw. */
export interface HomeState extends HomeFields {}
export class HomeState extends StateValue<HomeFields> {
  static readonly fields = valueFields<HomeFields>('HomeState', { displayLanguage: valueField.plain });
  static readonly initial = new HomeState({ displayLanguage: undefined });
}
