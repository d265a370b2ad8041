/*
 * Wraps the user repository's operations as single-result use cases, where build turns the
 * caller's input into one observable. Where an input is required, a missing one gives
 * missingInput() and the repository is not touched. Reads and the voice update are passed straight
 * on, while a display language change chains two repository calls.
 */
import { concatMap, type Observable } from 'rxjs';
import { SingleUseCase, missingInput } from '@vexo/core_domain';
import type { Profile } from '../entities/profile.ts';
import type { UserLearningState } from '../entities/user_learning_state.ts';
import type { UserRepositoryType } from '../user_repository_type.ts';
import type {
  GetUserProfileUseCaseInput,
  SetDisplayLanguageUseCaseInput,
  UpdateProfileUseCaseInput,
} from './inputs.ts';

export class GetUserProfileUseCase extends SingleUseCase<Profile, GetUserProfileUseCaseInput> {
  constructor(private readonly repository: UserRepositoryType) {
    super();
  }

  protected override build(input: GetUserProfileUseCaseInput | undefined): Observable<Profile> {
    return input ? this.repository.getProfile(input.forceRemote) : missingInput();
  }
}

export class GetUserLearningStateUsecase extends SingleUseCase<UserLearningState, void> {
  constructor(private readonly repository: UserRepositoryType) {
    super();
  }

  protected override build(): Observable<UserLearningState> {
    return this.repository.getUserLearningState();
  }
}

/** Saves the language remotely first; the host hears of it only after the save succeeded. */
export class SetDisplayLanguageUseCase extends SingleUseCase<void, SetDisplayLanguageUseCaseInput> {
  constructor(private readonly repository: UserRepositoryType) {
    super();
  }

  /**
   * The second call starts when updateProfile emits its value, so an error there skips it, and so
   * would an update that completed without emitting. A failure of the second call reaches the
   * caller although the first save has already gone through.
   */
  protected override build(input: SetDisplayLanguageUseCaseInput | undefined): Observable<void> {
    if (!input) return missingInput();
    return this.repository
      .updateProfile(input.language)
      .pipe(concatMap(() => this.repository.setDisplayLanguage(input.language)));
  }
}

export class UpdateProfileUseCase extends SingleUseCase<void, UpdateProfileUseCaseInput> {
  constructor(private readonly repository: UserRepositoryType) {
    super();
  }

  /**
   * The display language goes in as undefined, so this update carries the voice alone.
   */
  protected override build(input: UpdateProfileUseCaseInput | undefined): Observable<void> {
    return input ? this.repository.updateProfile(undefined, { voiceId: input.voiceId }) : missingInput();
  }
}
