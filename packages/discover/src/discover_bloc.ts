import { take } from 'rxjs';
import { Bloc } from '@vexo/core_bloc';
import { NavigationChannelPresentation, NavigationChannelViewIdentifier, OpeningGuard, type NavigationChannelType } from '@vexo/core_navigation';
import { GetUserProfileUseCaseInput, type GetUserProfileUseCase } from '@vexo/user_service';
import type { DiscoverDependencies } from './discover_dependencies.ts';
import { DiscoverState } from './discover_state.ts';

/** The ways into the host's dictionary, sent as its "type". */
export const DictionaryEntryKind = {
  typing: 'Typing',
  scanImage: 'Scan Image',
  speakPhrase: 'Speak Phrase',
} as const;
export type DictionaryEntryKind = (typeof DictionaryEntryKind)[keyof typeof DictionaryEntryKind];

export class DiscoverBloc extends Bloc<DiscoverState> {
  readonly onInitial = this.input<void>();
  readonly onDictionaryTap = this.input<string>();
  readonly onTabSelected = this.input<string>();

  private readonly getUserProfile: GetUserProfileUseCase;
  private readonly navigation: NavigationChannelType;
  private readonly opening = new OpeningGuard();

  constructor(dependencies: DiscoverDependencies) {
    super(DiscoverState.initial);
    this.getUserProfile = this.own(dependencies.getUserProfileUseCase);
    this.navigation = dependencies.navigationChannel;
  }

  protected override build(): void {
    // The host's profile is read once; this screen does not use it.
    this.listen(this.onInitial.stream.pipe(take(1)), () => this.getUserProfile.execute(new GetUserProfileUseCaseInput(false)));
    this.updateStateWith(this.onTabSelected.stream, (s, selectedTab) => s.copyWith({ selectedTab }));
    this.listen(this.onDictionaryTap.stream, (kind) => this.redirectToDictionary(kind));
  }

  /** Asks the host for its dictionary, opened the given way, unless the last ask is unanswered; the answer is not awaited. */
  redirectToDictionary(kind: string): void {
    this.opening.open(
      () => this.navigation.present(new NavigationChannelPresentation(NavigationChannelViewIdentifier.dictionary, { type: kind })),
      'discover',
    );
  }
}
