/*
 * Runs the coach's conversation as input streams that end in new states, avatar lines or host
 * calls. The profile loads on the first onInitial, while each onVisible asks for recommendations.
 * Once the avatar's move has ended and a list of actions is in, showConversation picks an opening,
 * puts its messages in the state and logs the event. The page sends text messages back one at a
 * time through onUpdateMessage, and they come out on avatarMessages in English. Chip taps return
 * through onActionTap, which opens the host's view.
 */
import { asyncScheduler, combineLatest, map, merge, Subject, take, throttleTime, type Observable } from 'rxjs';
import { AvatarMessage } from '@vexo/avatar_view';
import { Bloc, sendWithoutWaiting } from '@vexo/core_bloc';
import { messageForKey } from '@vexo/core_localizations';
import { trackEvent, type AnalyticEvent } from '@vexo/core_watcher';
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
export const ACTION_TAP_THROTTLE_MS = 250;

const MAX_ACTIONS = 3;

/** The English text of a catalog key, whatever the display language. */
function englishText(key: string): string {
  return messageForKey(key, 'en');
}

export const HomeCoachBlocExtension = {
  /**
   * The actions to offer: the built-ins when either list is empty; otherwise
   * by order (ties kept), those whose location some support location
   * contains, at most three.
   */
  getActionsWith(supportLocations: readonly string[], actions: readonly RecommendAction[]): readonly RecommendAction[] {
    // The built-ins go out as they are, without the sort, the location filter or the limit.
    if (supportLocations.length === 0 || actions.length === 0) return RecommendAction.defaultActions;
    const selected: RecommendAction[] = [];
    // The copy matters because sort works in place and would reorder the caller's list.
    for (const action of [...actions].sort((a, b) => a.order - b.order)) {
      // This is a substring test: with support locations "ai_coach" and "course", an action at
      // "course" passes, "quiz" does not, and an empty location passes whatever the list holds.
      if (supportLocations.some((location) => location.includes(action.location))) selected.push(action);
      if (selected.length === MAX_ACTIONS) break;
    }
    return selected;
  },
};

export interface HomeCoachBlocOptions {
  /** A number in [0, 1); picks the greeting and question. */
  readonly random?: () => number;
  readonly track?: (event: AnalyticEvent) => void;
}

/** The coach's conversation: the profile, the offered actions, the lines to speak and the chip taps. */
export class HomeCoachBloc extends Bloc<HomeCoachState> {
  readonly onInitial = this.input<void>();
  readonly onVisible = this.input<void>();
  readonly onTransitionEnd = this.input<void>();
  readonly onActionTap = this.input<RecommendAction>();
  readonly onUpdateMessage = this.input<MessageModelType>();

  /**
   * A plain Subject keeps nothing for late subscribers, so the avatar must be subscribed before a
   * line is sent.
   */
  private readonly avatarMessagesSubject = new Subject<AvatarMessage>();
  /** The lines for the avatar; a publish stream. */
  readonly avatarMessages: Observable<AvatarMessage> = this.avatarMessagesSubject.asObservable();

  private readonly random: () => number;
  private readonly track: (event: AnalyticEvent) => void;

  constructor(
    readonly supportLocations: readonly string[],
    private readonly dependencies: HomeCoachDependencies,
    options: HomeCoachBlocOptions = {},
  ) {
    super(HomeCoachState.initial);
    this.random = options.random ?? Math.random;
    this.track = options.track ?? ((event) => trackEvent(event));
  }

  protected override build(): void {
    const { getUserProfileUseCase: profiles, getRecommendBestActionsUseCase: recommendations } = this.dependencies;

    // Further onInitial events are ignored, so a page that mounts again on the same bloc does not
    // reload the profile.
    this.listen(this.onInitial.stream.pipe(take(1)), () => profiles.execute(new GetUserProfileUseCaseInput(false)));
    this.listen(profiles.output, (profile) => {
      this.updateState(
        this.currentState.copyWith({ displayLanguage: profile.displayLanguage ?? Language.english, username: profile.username ?? '' }),
      );
      // An absent voice id is skipped rather than passed on, because copyWith would write the
      // undefined over the stored id.
      if (profile.aiTutorVoiceId !== undefined) this.updateState(this.currentState.copyWith({ voiceId: profile.aiTutorVoiceId }));
    });

    this.listen(this.onVisible.stream, () => recommendations.execute());
    // A failed request counts as a list of built-ins, so the conversation still starts.
    const actionLists = merge(recommendations.output, recommendations.failure.pipe(map(() => RecommendAction.defaultActions)));
    // Nothing is shown until both sides have emitted, in either order; after that, a new value
    // from either one builds the conversation again.
    this.listen(combineLatest([this.onTransitionEnd.stream, actionLists]), ([, actions]) => this.showConversation(actions));

    this.listen(this.onUpdateMessage.stream, (message) => {
      // With an empty argument the template leaves a space at the end, which trimEnd removes.
      const text = `${englishText(message.message)} ${message.argument}`.trimEnd();
      this.avatarMessagesSubject.next(new AvatarMessage(text, '', this.currentState.voiceId));
    });

    // The first tap passes at once and opens the window: of taps at 0, 100 and 300 ms, the second
    // is dropped for good and the third passes.
    this.listen(
      this.onActionTap.stream.pipe(throttleTime(ACTION_TAP_THROTTLE_MS, asyncScheduler, { leading: true, trailing: false })),
      (action) => {
        const navigation = this.dependencies.navigationChannel;
        sendWithoutWaiting(() => navigation.present(new HomeCoachOutput(action.location).presentation), 'home_coach');
        this.track(HomeCoachAnalyticEvents.homeActionCTAButtonPress(action.title));
      },
    );
  }

  private showConversation(list: readonly RecommendAction[]): void {
    const actions = HomeCoachBlocExtension.getActionsWith(this.supportLocations, list);
    // With six pairs, 0.5 gives index 3, the "hi_username" greeting. The min keeps the index at 5
    // should the source return exactly 1.
    const index = Math.min(GREETING_QUESTION_PAIRS.length - 1, Math.floor(this.random() * GREETING_QUESTION_PAIRS.length));
    const [greeting, question] = GREETING_QUESTION_PAIRS[index]!;
    const messages: MessageModelType[] = [new TextMessageModel(greeting, this.currentState.username), new TextMessageModel(question, '')];
    // When the filter leaves no action, the conversation ends with the question. Taps go through
    // the input stream, not straight to navigation, so that the throttle applies to them.
    if (actions.length > 0) messages.push(new ActionsMessageModel(actions, (action) => this.onActionTap.next(action)));
    this.updateState(this.currentState.copyWith({ messages }));
    // The question is logged in English so that the event's value does not vary with the display
    // language.
    this.track(HomeCoachAnalyticEvents.homeShown(englishText(question)));
  }

  override dispose(): void {
    // The use cases belong to this bloc and go with it; a call on a disposed bloc stops here,
    // before they are disposed a second time.
    if (this.isDisposed) return;
    this.avatarMessagesSubject.complete();
    this.dependencies.getUserProfileUseCase.dispose();
    this.dependencies.getRecommendBestActionsUseCase.dispose();
    super.dispose();
  }
}
