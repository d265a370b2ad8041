/*
 * Carries the use case that stores the display language, and `injected` builds it from the
 * repository registered in `getIt`.
 */
import { getIt } from '@vexo/core_foundation';
import { SetDisplayLanguageUseCase, UserRepositoryType } from '@vexo/user_service';

export class LanguageSelectorDependencies {
  constructor(readonly setDisplayLanguageUseCase: SetDisplayLanguageUseCase) {}

  static injected(): LanguageSelectorDependencies {
    return new LanguageSelectorDependencies(new SetDisplayLanguageUseCase(getIt.get(UserRepositoryType)));
  }
}
