import { BehaviorSubject, Subject, Subscription, type Observable } from 'rxjs';
import { deliverInOrder } from '@vexo/core_foundation';
import { ExerciseLearningTimeKey, PracticeTime, type LocalDateTime } from './practice_time.ts';

/** Reads "now" for the tracker. */
export type PracticeClock = () => LocalDateTime;

/**
 * Wall time that never goes back: the page's time origin plus the monotonic
 * clock, so a clock change during a try cannot give it a negative span.
 */
const monotonicClock: PracticeClock = () => Math.round((performance.timeOrigin + performance.now()) * 1000);

export class StartExercise {
  constructor(
    readonly exerciseId: number,
    readonly tryCount: number,
  ) {}
}
export class EndExercise {}
export class PauseExercise {}
export class ResumeExercise {}
export type TrackPracticeTimeUseCaseInput = StartExercise | EndExercise | PauseExercise | ResumeExercise;

/** Every try the tracker knows of has ended. */
class PracticeTimeOutput {}
export type TrackPracticeTimeUseCaseOutput = PracticeTimeOutput;

export interface TrackPracticeTimeUseCaseType {
  execute(input: TrackPracticeTimeUseCaseInput): void;
  readonly output: Observable<TrackPracticeTimeUseCaseOutput>;
  dispose(): void;
}

function reduce(time: PracticeTime, input: TrackPracticeTimeUseCaseInput, now: LocalDateTime): PracticeTime {
  if (input instanceof StartExercise) {
    return time.startedNewExercise(new ExerciseLearningTimeKey(input.exerciseId, input.tryCount), now);
  }
  if (input instanceof EndExercise) return time.endedCurrentExercise(now);
  if (input instanceof PauseExercise) return time.pausedCurrentExercise(now);
  return time.resumedCurrentExercise(now);
}

/** Measures the active time of each try of a practice run. */
export class TrackPracticeTimeUseCase implements TrackPracticeTimeUseCaseType {
  private readonly inputs = new Subject<TrackPracticeTimeUseCaseInput>();
  private readonly outputs = new Subject<TrackPracticeTimeUseCaseOutput>();
  private readonly practiceTime = new BehaviorSubject<PracticeTime>(PracticeTime.empty);
  private readonly subscriptions = new Subscription();
  private disposed = false;

  readonly output: Observable<TrackPracticeTimeUseCaseOutput> = this.outputs.pipe(deliverInOrder());

  constructor(private readonly clock: PracticeClock = monotonicClock) {
    this.subscriptions.add(
      this.inputs.pipe(deliverInOrder()).subscribe((input) => {
        this.practiceTime.next(reduce(this.practiceTime.getValue(), input, this.clock()));
      }),
    );
    this.subscriptions.add(
      this.practiceTime.subscribe((time) => {
        if (time.totalDurationInSeconds !== undefined) this.outputs.next(new PracticeTimeOutput());
      }),
    );
  }

  /** The records so far (for tests and diagnostics). */
  get current(): PracticeTime {
    return this.practiceTime.getValue();
  }

  execute(input: TrackPracticeTimeUseCaseInput): void {
    if (this.disposed) return;
    this.inputs.next(input);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.subscriptions.unsubscribe();
    this.inputs.complete();
    this.outputs.complete();
    this.practiceTime.complete();
  }
}
