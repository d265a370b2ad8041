/*
 * Turns the page's inputs into state changes and runs of one use case. Picking a language only
 * changes the state; Done hands the language held at that moment to the use case, whose output,
 * running flag and failure flow back into the same state for the page to read.
 */
import { distinctUntilChanged } from 'rxjs';
import { Bloc, cleared } from '@vexo/core_bloc';
import type { Language } from '@vexo/shared_entities';
import { SetDisplayLanguageUseCaseInput } from '@vexo/user_service';
import type { LanguageSelectorDependencies } from './language_selector_dependencies.ts';
import { LanguageSelectorState } from './language_selector_state.ts';

/** Keeps the learner's choice and stores it on Done; the page closes once it is stored. */
export class LanguageSelectorBloc extends Bloc<LanguageSelectorState> {
  readonly onLanguageSelected = this.input<Language>();
  readonly onDone = this.input<void>();
  readonly onErrorMessageDismissed = this.input<void>();

  constructor(
    initialLanguage: Language | undefined,
    private readonly dependencies: LanguageSelectorDependencies,
  ) {
    super(LanguageSelectorState.initial(initialLanguage));
    this.own(dependencies.setDisplayLanguageUseCase);
  }

  protected override build(): void {
    const useCase = this.dependencies.setDisplayLanguageUseCase;
    // Repeats are judged against the previous tap, not the initial language: opened with Thai, a
    // first tap on Thai still passes, a second is dropped.
    this.updateStateWith(this.onLanguageSelected.stream.pipe(distinctUntilChanged()), (s, selectedLanguage) =>
      s.copyWith({ selectedLanguage }),
    );
    this.updateStateWith(useCase.output, (s) => s.copyWith({ isUpdated: true }));
    this.updateStateWith(useCase.isExecuting, (s, isUpdating) => s.copyWith({ isUpdating }));
    this.updateStateWith(useCase.failure, (s, failure) => s.copyWith({ errorMessage: failure.toString() }));
    this.listen(this.onDone.stream, () => {
      const language = this.currentState.selectedLanguage;
      // Without a choice Done starts nothing, so the input holds a language each time.
      if (language) useCase.execute(new SetDisplayLanguageUseCaseInput(language));
    });
    this.updateStateWith(this.onErrorMessageDismissed.stream, (s) => s.copyWith({ errorMessage: cleared }));
  }
}
