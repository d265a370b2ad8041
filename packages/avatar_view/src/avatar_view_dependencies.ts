import { getIt } from '@vexo/core_foundation';
import { AiRepositoryType, GetTtsUseCase } from '@vexo/ai_service';
import { NavigationChannelType } from '@vexo/core_navigation';

export class AvatarViewDependencies {
  constructor(
    readonly getTtsUseCase: GetTtsUseCase,
    readonly navigationChannel: NavigationChannelType,
  ) {}

  /** A new speech use case over the registry's AI repository, and the registry's navigation channel. */
  static injected(): AvatarViewDependencies {
    return new AvatarViewDependencies(new GetTtsUseCase(getIt.get(AiRepositoryType)), getIt.get(NavigationChannelType));
  }
}
