import { distinctUntilChanged, filter, map, merge, take, type Observable } from 'rxjs';
import { Bloc, cleared } from '@vexo/core_bloc';
import {
  ConnectInput,
  ResultOutput,
  StartInput,
  StopInput,
  type Exercise,
  type StreamSpeechUseCaseType,
} from '@vexo/exercise_service';
import type { Language } from '@vexo/shared_entities';
import { ExerciseResult } from '../practice/exercise_results.ts';
import type { ExercisePluginStartStreamInput } from '../plugins/exercise_plugin.ts';
import {
  EndExercise,
  StartExercise,
  type TrackPracticeTimeUseCaseType,
} from '../practice_time/track_practice_time_use_case.ts';
import { SpeechAnswer, type ExerciseAnswer, type ManualAnswer } from './exercise_answer.ts';
import { ExerciseState } from './exercise_state.ts';
import { RecordButtonState, toRecordButtonState } from './record_button_state.ts';

/** What one try borrows from the run and its plug-in. */
export class ExerciseDependencies {
  constructor(
    readonly streamSpeechUseCase: StreamSpeechUseCaseType,
    readonly trackPracticeTimeUseCase: TrackPracticeTimeUseCaseType,
    readonly checkAnswer: (answer: ExerciseAnswer) => boolean,
    readonly startStreamInput: ExercisePluginStartStreamInput,
  ) {}
}

export interface ExerciseBlocValues {
  readonly exercise: Exercise;
  readonly tryCount: number;
  readonly displayLanguage: Language;
  readonly moduleCode: string;
  readonly lessonCode: string;
}

/**
 * The provider key of a try's state holder: the exercise's place in the run
 * and the try, never the server's id, which two exercises may share (or both
 * read as 0), so that the next exercise never inherits the previous one's answer.
 */
export function exerciseBlocKey(exerciseIndex: number, tryCount: number): string {
  return `exercise_bloc.${exerciseIndex}.${tryCount}`;
}

export function exerciseViewKey(exerciseIndex: number): string {
  return `exercise_view.${exerciseIndex}`;
}

function toAnswer(output: ResultOutput): SpeechAnswer {
  return new SpeechAnswer(output.transcripts[0] ?? '');
}

/** The state holder of one try; borrows the run's use cases and never disposes of them. */
export class ExerciseBloc extends Bloc<ExerciseState> {
  readonly onInitial = this.input<void>();
  readonly onRecordTapped = this.input<void>();
  readonly onManualAnswer = this.input<ManualAnswer>();
  readonly onErrorMessageDismissed = this.input<void>();

  constructor(
    private readonly values: ExerciseBlocValues,
    private readonly dependencies: ExerciseDependencies,
    private readonly onResult: (result: ExerciseResult) => void,
  ) {
    super(ExerciseState.start(values.exercise, values.tryCount, values.displayLanguage));
  }

  protected override build(): void {
    const speech = this.dependencies.streamSpeechUseCase;
    const tracker = this.dependencies.trackPracticeTimeUseCase;
    let connected = false;
    this.listen(speech.isConnected, (value) => {
      connected = value;
    });
    // While the link is lost a start would be dropped, so "Record" waits for it.
    let linkLost = false;
    const unlessLinkLost = (phase: RecordButtonState) =>
      linkLost && phase === RecordButtonState.normal ? RecordButtonState.connecting : phase;
    this.listen(speech.isReconnecting, (reconnecting) => {
      const wasLost = linkLost;
      linkLost = reconnecting;
      const phase = this.currentState.recordButtonState;
      if (reconnecting && phase === RecordButtonState.normal) {
        this.updateState(this.currentState.copyWith({ recordButtonState: RecordButtonState.connecting }));
      } else if (!reconnecting && wasLost && phase === RecordButtonState.connecting && connected) {
        this.updateState(this.currentState.copyWith({ recordButtonState: RecordButtonState.normal }));
      }
    });

    // The button follows the speech link's phase; a repeated phase draws nothing new.
    const phases = speech.output.pipe(
      map(toRecordButtonState),
      filter((phase): phase is RecordButtonState => phase !== undefined),
      distinctUntilChanged(),
    );
    this.updateStateWith(phases, (s, recordButtonState) => s.copyWith({ recordButtonState: unlessLinkLost(recordButtonState) }));

    // A scored recording or a manual answer is checked once, ends the timed attempt and goes to the run.
    const spoken: Observable<ExerciseAnswer> = speech.output.pipe(
      filter((o): o is ResultOutput => o instanceof ResultOutput),
      map(toAnswer),
    );
    this.listen(merge(spoken, this.onManualAnswer.stream), (answer) => {
      const result = new ExerciseResult(this.values.exercise.id, this.dependencies.checkAnswer(answer));
      this.updateState(this.currentState.copyWith({ answer, result }));
      tracker.execute(new EndExercise());
      this.onResult(result);
    });

    // A failure is set and cleared in the same event, so the page shows it once and a repeat shows again.
    this.listen(speech.failure, (error) => {
      this.updateState(this.currentState.copyWith({ error }));
      this.updateState(this.currentState.copyWith({ error: cleared }));
    });

    // After a failure the button is usable again, unless the link is still connecting.
    this.listen(speech.failure, () => {
      if (this.currentState.recordButtonState === RecordButtonState.connecting) return;
      this.updateState(this.currentState.copyWith({ recordButtonState: unlessLinkLost(RecordButtonState.normal) }));
    });

    // Only the first appearance counts: connect when not connected yet, otherwise start timing and enable the button.
    this.listen(this.onInitial.stream.pipe(take(1)), () => {
      if (!connected) {
        speech.execute(new ConnectInput());
        return;
      }
      tracker.execute(new StartExercise(this.values.exercise.id, this.values.tryCount));
      this.updateState(this.currentState.copyWith({ isConnected: true, recordButtonState: unlessLinkLost(RecordButtonState.normal) }));
    });

    // A tap while recording stops; any other tap starts a stream for this try with the plug-in's sentence and targets.
    this.listen(this.onRecordTapped.stream, () => {
      const state = this.currentState;
      if (state.recordButtonState === RecordButtonState.recording) {
        speech.execute(new StopInput());
        return;
      }
      const plugin = this.dependencies.startStreamInput;
      speech.execute(
        new StartInput(
          state.tryCount,
          state.exercise,
          this.values.moduleCode,
          this.values.lessonCode,
          plugin.sentence,
          plugin.skipPunctuation,
          {},
          plugin.targets,
        ),
      );
    });

    // Dismissing the error dialog clears the error.
    this.updateStateWith(this.onErrorMessageDismissed.stream, (s) => s.copyWith({ error: cleared }));
  }
}
