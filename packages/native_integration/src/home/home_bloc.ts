/*
 * Turns two inputs, a start signal and the language selector's answer, into the launcher's display
 * language and the closing of its view. The start signal runs the profile use case, whose output
 * updates the state. A chosen language updates the same field, so the later of the two wins.
 */
import { filter } from 'rxjs';
import { Bloc, cleared, sendWithoutWaiting } from '@vexo/core_bloc';
import { SystemNavigator } from '@vexo/core_navigation';
import type { Language } from '@vexo/shared_entities';
import { GetUserProfileUseCaseInput } from '@vexo/user_service';
import type { HomeDependencies } from './home_dependencies.ts';
import { HomeState } from './home_state.ts';

function closeModuleView(): void {
  sendWithoutWaiting(() => SystemNavigator.pop(), 'home');
}

/** Reads the host's profile for its display language; any answer of the selector ends the module's view. */
export class HomeBloc extends Bloc<HomeState> {
  readonly onInitial = this.input<void>();
  readonly onLanguageSelected = this.input<Language | undefined>();

  constructor(
    private readonly dependencies: HomeDependencies,
    private readonly closeView: () => void = closeModuleView,
  ) {
    super(HomeState.initial);
    this.own(dependencies.getUserProfileUseCase);
  }

  protected override build(): void {
    const useCase = this.dependencies.getUserProfileUseCase;
    this.listen(this.onInitial.stream, () => useCase.execute(new GetUserProfileUseCaseInput(false)));
    // A profile with a null or undefined language passes `cleared` instead of the missing value.
    this.updateStateWith(useCase.output, (s, profile) => s.copyWith({ displayLanguage: profile.displayLanguage ?? cleared }));
    this.updateStateWith(this.onLanguageSelected.stream.pipe(filter((language) => language !== undefined)), (s, displayLanguage) =>
      s.copyWith({ displayLanguage }),
    );
    // Listens to the unfiltered stream: an undefined answer leaves the state alone but still
    // closes the view.
    this.listen(this.onLanguageSelected.stream, () => this.closeView());
  }
}
