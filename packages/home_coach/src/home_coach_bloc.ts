/*
 * Turns the page's signals into the coach's conversation. The first initial signal asks for the
 * profile, which fills language, username and voice into the state; visibility asks for the
 * recommendations. Once the avatar's move has ended and an action list is there, the greeting, the
 * question and the chips go into the state. The page then hands each text line back through
 * onUpdateMessage, and it leaves as speech on avatarMessages.
 */
import { asyncScheduler, combineLatest, filter, map, merge, Subject, take, throttleTime, type Observable } from 'rxjs';
import { AvatarMessage } from '@vexo/avatar_view';
import { Bloc, sendWithoutWaiting } from '@vexo/core_bloc';
import { messageForKey } from '@vexo/core_localizations';
import { trackEvent } from '@vexo/core_watcher';
import { RecommendAction } from '@vexo/recommendation_service';
import { Language } from '@vexo/shared_entities';
import { GetUserProfileUseCaseInput } from '@vexo/user_service';
import { HomeCoachAnalyticEvents } from './home_coach_analytic_events.ts';
import type { HomeCoachDependencies } from './home_coach_dependencies.ts';
import { HomeCoachOutput } from './home_coach_output.ts';
import { HomeCoachState } from './home_coach_state.ts';
import { ActionsMessageModel, TextMessageModel, type MessageModelType } from './message_model.tsx';

/** The coach's openings: a greeting (with the learner's name) and a question, as catalog keys. */
export const GREETING_QUESTION_PAIRS: readonly (readonly [greeting: string, question: string])[] = [
  ['hello_username', 'what_can_i_help_you_with_today'],
  ['hey_username', 'what_would_you_like_to_work_on_today'],
  ['hello_username', 'what_would_you_like_to_focus_on_today'],
  ['hi_username', 'what_would_you_like_to_achieve_today'],
  ['hello_username', 'what_can_we_work_on_today'],
  ['hi_username', 'what_would_you_like_to_explore_today'],
];

/** Chip taps closer together than this open one host view. */
const ACTION_TAP_THROTTLE_MS = 250;

const MAX_ACTIONS = 3;

/** The English text of a catalog key, whatever the display language. */
function englishText(key: string): string {
  // The fixed 'en' keeps speech and analytics in English while the bubbles follow the display
  // language.
  return messageForKey(key, 'en');
}

export const HomeCoachBlocExtension = {
  /**
   * The actions to offer: the built-ins when either list is empty; otherwise
   * by order (ties kept), those whose location some support location
   * contains, at most three.
   */
  getActionsWith(supportLocations: readonly string[], actions: readonly RecommendAction[]): readonly RecommendAction[] {
    // Two filled lists without a match are another case: the result is then empty, and the
    // conversation gets no chips.
    if (supportLocations.length === 0 || actions.length === 0) return RecommendAction.defaultActions;
    const selected: RecommendAction[] = [];
    // Sorts a copy, because sort works in place and the caller's list must stay as it is.
    for (const action of [...actions].sort((a, b) => a.order - b.order)) {
      // The support location has to contain the action's, not the other way round: 'app/lesson'
      // admits 'lesson', but 'lesson' does not admit 'app/lesson'.
      if (supportLocations.some((location) => location.includes(action.location))) selected.push(action);
      if (selected.length === MAX_ACTIONS) break;
    }
    return selected;
  },
};

export interface HomeCoachBlocOptions {
  /** A number in [0, 1); picks the greeting and question. */
  readonly random?: () => number;
}

/** The coach's conversation: the profile, the offered actions, the lines to speak and the chip taps. */
export class HomeCoachBloc extends Bloc<HomeCoachState> {
  readonly onInitial = this.input<void>();
  readonly onVisible = this.input<void>();
  readonly onTransitionEnd = this.input<void>();
  readonly onActionTap = this.input<RecommendAction>();
  readonly onUpdateMessage = this.input<MessageModelType>();

  private readonly avatarMessagesSubject = this.own(new Subject<AvatarMessage>());
  /** The lines for the avatar; a publish stream. */
  readonly avatarMessages: Observable<AvatarMessage> = this.avatarMessagesSubject.asObservable();

  private readonly random: () => number;

  constructor(
    readonly supportLocations: readonly string[],
    private readonly dependencies: HomeCoachDependencies,
    options: HomeCoachBlocOptions = {},
  ) {
    super(HomeCoachState.initial);
    this.random = options.random ?? Math.random;
    this.own(dependencies.getUserProfileUseCase, dependencies.getRecommendBestActionsUseCase);
  }

  protected override build(): void {
    const { getUserProfileUseCase: profiles, getRecommendBestActionsUseCase: recommendations } = this.dependencies;

    // The page's effect may run again for the same bloc; take(1) keeps that from asking for the
    // profile twice.
    this.listen(this.onInitial.stream.pipe(take(1)), () => profiles.execute(new GetUserProfileUseCaseInput(false)));
    this.updateStateWith(profiles.output, (s, profile) =>
      s.copyWith({ displayLanguage: profile.displayLanguage ?? Language.english, username: profile.username ?? '' }),
    );
    // A profile without a voice id is dropped here, so it leaves the state's voiceId as it was
    // instead of clearing it.
    this.updateStateWith(
      profiles.output.pipe(
        map((profile) => profile.aiTutorVoiceId),
        filter((voiceId) => voiceId !== undefined),
      ),
      (s, voiceId) => s.copyWith({ voiceId }),
    );

    this.listen(this.onVisible.stream, () => recommendations.execute());
    // A failed request still yields a list, the built-in actions; without this the conversation
    // would wait for a list that does not come.
    const actionLists = merge(recommendations.output, recommendations.failure.pipe(map(() => RecommendAction.defaultActions)));
    // Waits for both sides in whichever order they come, so the coach does not speak while the
    // avatar is still moving. After that, a new value from either side builds the conversation
    // again.
    this.listen(combineLatest([this.onTransitionEnd.stream, actionLists]), ([, actions]) => this.showConversation(actions));

    this.listen(this.onUpdateMessage.stream, (message) => {
      // An empty argument would leave a space at the end of the line; trimEnd removes it.
      const text = `${englishText(message.message)} ${message.argument}`.trimEnd();
      this.avatarMessagesSubject.next(new AvatarMessage(text, '', this.currentState.voiceId));
    });

    // The first tap passes at once and later ones inside the window are dropped, not delayed: of
    // taps at 0, 100 and 300 ms, those at 0 and 300 go through.
    this.listen(
      this.onActionTap.stream.pipe(throttleTime(ACTION_TAP_THROTTLE_MS, asyncScheduler, { leading: true, trailing: false })),
      (action) => {
        const navigation = this.dependencies.navigationChannel;
        sendWithoutWaiting(() => navigation.present(new HomeCoachOutput(action.location).presentation), 'home_coach');
        trackEvent(HomeCoachAnalyticEvents.homeActionCTAButtonPress(action.title), this.dependencies.analytics);
      },
    );
  }

  private showConversation(list: readonly RecommendAction[]): void {
    const actions = HomeCoachBlocExtension.getActionsWith(this.supportLocations, list);
    // With six pairs, 0.5 gives index 3 and 0.99 gives 5. The minimum keeps the index in range
    // even if an injected random returns 1.
    const index = Math.min(GREETING_QUESTION_PAIRS.length - 1, Math.floor(this.random() * GREETING_QUESTION_PAIRS.length));
    const [greeting, question] = GREETING_QUESTION_PAIRS[index]!;
    // The username is copied into the greeting now; a profile that arrives later does not change a
    // message already built.
    const messages: MessageModelType[] = [new TextMessageModel(greeting, this.currentState.username), new TextMessageModel(question, '')];
    // Chip taps go back through onActionTap, so they pass the throttle above.
    if (actions.length > 0) messages.push(new ActionsMessageModel(actions, (action) => this.onActionTap.next(action)));
    this.updateState(this.currentState.copyWith({ messages }));
    trackEvent(HomeCoachAnalyticEvents.homeShown(englishText(question)), this.dependencies.analytics);
  }
}
