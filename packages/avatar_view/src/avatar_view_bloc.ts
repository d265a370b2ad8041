import { BehaviorSubject, Subject, distinctUntilChanged, filter, type Observable } from 'rxjs';
import { Bloc } from '@vexo/core_bloc';
import { deliverInOrder } from '@vexo/core_foundation';
import { NavigationFlowCompletion, type NavigationChannelType } from '@vexo/core_navigation';
import { GetTtsInput, GetTtsUriInput, type GetTtsUseCase } from '@vexo/ai_service';
import type { AvatarMessage } from './avatar_message.ts';
import { AvatarViewState } from './avatar_view_state.ts';
import type { AvatarViewDependencies } from './avatar_view_dependencies.ts';
import { AvatarAudioPlayer, type AvatarAudio } from './avatar_audio.ts';

/**
 * Speaks the messages of its embedding screen and reports each line's start
 * and end. A line that cannot be spoken (muted, failed, refused by the
 * browser) is reported as started and finished at once, so a screen that
 * waits for the end of each line never stalls.
 */
export class AvatarViewBloc extends Bloc<AvatarViewState> {
  private readonly mutedSubject = this.own(new BehaviorSubject(false));
  private readonly playingSubject = this.own(new BehaviorSubject(false));
  private readonly startedSubject = this.own(new Subject<void>());
  private readonly finishedSubject = this.own(new Subject<void>());
  private readonly getTts: GetTtsUseCase;
  private readonly navigation: NavigationChannelType;
  private readonly player: AvatarAudio;
  private latestMessage: AvatarMessage | undefined;
  private wasPlaying = false;

  constructor(
    readonly messages: Observable<AvatarMessage>,
    dependencies: AvatarViewDependencies,
    readonly stopEvents: Observable<void>,
    player?: AvatarAudio,
  ) {
    super(AvatarViewState.initial);
    this.getTts = this.own(dependencies.getTtsUseCase);
    this.navigation = dependencies.navigationChannel;
    this.player = this.own(player ?? new AvatarAudioPlayer());
    this.own(() => this.player.stop());
  }

  /** Replaying; true for good after a stop event or the host's "avatarDisappear". */
  get muted(): Observable<boolean> {
    return this.wired(this.mutedSubject.pipe(deliverInOrder()));
  }

  /** Replaying, starts false, repeats dropped. */
  get isPlaying(): Observable<boolean> {
    return this.wired(this.playingSubject.pipe(deliverInOrder()));
  }

  get started(): Observable<void> {
    return this.wired(this.startedSubject.asObservable());
  }

  get finished(): Observable<void> {
    return this.wired(this.finishedSubject.asObservable());
  }

  protected override build(): void {
    this.listen(this.messages.pipe(distinctUntilChanged()), (message) => this.onMessage(message));
    // Speech that arrives after muting still reaches the state (and its lip-sync), but is not played.
    this.listen(this.getTts.output, (lipSync) => {
      if (!this.mutedSubject.value) this.player.play(lipSync.audioPath);
    });
    this.updateStateWith(this.getTts.output, (s, lipSync) => s.copyWith({ displayMessage: this.latestMessage?.displayText ?? '', lipSync }));
    this.listen(this.getTts.failure, () => this.reportSkippedLine());
    this.listen(this.mutedSubject.pipe(filter(Boolean)), () => this.reportSkippedLine());
    this.listen(this.player.failures, () => this.reportSkippedLine());
    this.listen(this.player.isPlaying, (playing) => this.onPlaying(playing));
    this.listen(this.stopEvents, () => {
      this.player.stop();
      this.mutedSubject.next(true);
    });
    this.listen(
      this.navigation.flowCompletion.pipe(filter((c) => c === NavigationFlowCompletion.avatarDisappear)),
      () => this.mutedSubject.next(true),
    );
  }

  private onMessage(message: AvatarMessage): void {
    this.latestMessage = message;
    if (this.mutedSubject.value) this.reportSkippedLine();
    else if (message.text !== '') this.getTts.execute(new GetTtsInput(message.text, message.voiceId));
    else if (message.ttsUri) this.getTts.execute(new GetTtsUriInput(message.ttsUri));
    if (message.text === '') {
      this.updateState(this.currentState.copyWith({ displayMessage: message.displayText }));
      this.finishedSubject.next();
    }
  }

  private onPlaying(playing: boolean): void {
    if (playing && !this.wasPlaying) this.startedSubject.next();
    if (!playing && this.wasPlaying) this.finishedSubject.next();
    this.wasPlaying = playing;
    if (this.playingSubject.value !== playing) this.playingSubject.next(playing);
  }

  private reportSkippedLine(): void {
    this.startedSubject.next();
    this.finishedSubject.next();
  }

  /** The holder wires itself on first use, of its state or of any of its streams. */
  private wired<T>(stream: Observable<T>): Observable<T> {
    this.wire();
    return stream;
  }
}
