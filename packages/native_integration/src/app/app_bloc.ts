import { Bloc } from '@vexo/core_bloc';
import { GetUserProfileUseCaseInput, type GetUserProfileUseCase } from '@vexo/user_service';
import type { AppDependencies } from './app_dependencies.ts';
import { AppState } from './app_state.ts';

/** Where the signed-in user's id goes: monitoring first, then analytics. */
export interface UserIdTarget {
  setUserId(id: string): unknown;
}

/** Reads the profile from the host once the app is up and names the user to the watchers. */
export class AppBloc extends Bloc<AppState> {
  readonly onInitial = this.input<void>();
  private readonly getUserProfileUseCase: GetUserProfileUseCase;

  constructor(
    dependencies: AppDependencies,
    private readonly userIdTargets: () => readonly UserIdTarget[],
  ) {
    super(AppState.initial);
    this.getUserProfileUseCase = this.own(dependencies.getUserProfileUseCase);
  }

  protected override build(): void {
    this.listen(this.onInitial.stream, () => this.getUserProfileUseCase.execute(new GetUserProfileUseCaseInput(false)));
    // A failed read is left alone: the user id simply stays unset.
    this.listen(this.getUserProfileUseCase.output, (profile) => {
      const id: string | undefined = profile.externalId;
      if (id !== undefined && id !== null) this.setUserId(id);
    });
  }

  private setUserId(id: string): void {
    for (const target of this.userIdTargets()) void target.setUserId(id);
  }
}
