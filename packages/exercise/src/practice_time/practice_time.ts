/** A local date-time as microseconds since the epoch. */
export type LocalDateTime = number;

const MICROS_PER_SECOND = 1_000_000;

function wholeSeconds(start: LocalDateTime, end: LocalDateTime): number {
  // Part seconds are dropped, not rounded: 1,999,999 microseconds give 1.
  return Math.trunc((end - start) / MICROS_PER_SECOND);
}

/** One span of active work; open while `end` is absent. */
export class ExerciseLearningInterval {
  constructor(
    readonly start: LocalDateTime,
    readonly end?: LocalDateTime,
  ) {
    Object.freeze(this);
  }

  endedAt(end: LocalDateTime): ExerciseLearningInterval {
    return new ExerciseLearningInterval(this.start, end);
  }

  /** Whole seconds, truncated; absent while open. */
  get durationInSeconds(): number | undefined {
    return this.end === undefined ? undefined : wholeSeconds(this.start, this.end);
  }
}

/** Identifies one try of one exercise. */
export class ExerciseLearningTimeKey {
  constructor(
    readonly exerciseId: number,
    readonly tryCount: number,
  ) {
    Object.freeze(this);
  }

  equals(other: ExerciseLearningTimeKey): boolean {
    return this.exerciseId === other.exerciseId && this.tryCount === other.tryCount;
  }

  /**
   * Different keys can share a code: exercise 1 on try 2 and exercise 2 on try 1 both give 3.
   * Equality has to be decided by `equals`.
   */
  get hashCode(): number {
    return this.exerciseId ^ this.tryCount;
  }

  /** The map key: two equal keys give the same text. */
  get text(): string {
    // The colon keeps the two numbers apart: exercise 1 on try 23 gives "1:23", while exercise 12
    // on try 3 gives "12:3".
    return `${this.exerciseId}:${this.tryCount}`;
  }
}

/** The time record of one try. */
export class ExerciseLearningTime {
  readonly intervals: readonly ExerciseLearningInterval[];

  constructor(
    readonly exerciseId: number,
    readonly tryCount: number,
    readonly startTime: LocalDateTime,
    readonly endTime: LocalDateTime | undefined,
    intervals: readonly ExerciseLearningInterval[],
  ) {
    this.intervals = Object.freeze([...intervals]);
    Object.freeze(this);
  }

  /**
   * The first interval opens at the start time itself, so the try counts as active from its first
   * moment.
   */
  static started(exerciseId: number, tryCount: number, now: LocalDateTime): ExerciseLearningTime {
    return new ExerciseLearningTime(exerciseId, tryCount, now, undefined, [new ExerciseLearningInterval(now)]);
  }

  get key(): ExerciseLearningTimeKey {
    return new ExerciseLearningTimeKey(this.exerciseId, this.tryCount);
  }

  /**
   * Also true for an ended try, because ending closes the open interval. The end time is what
   * tells a completed try from a paused one.
   */
  get isPaused(): boolean {
    return this.intervals.every((i) => i.end !== undefined);
  }

  get isCompleted(): boolean {
    return this.isPaused && this.endTime !== undefined;
  }

  paused(now: LocalDateTime): ExerciseLearningTime {
    return this.with(this.endTime, this.closeLast(now));
  }

  /**
   * Appends without looking for an open interval, so the record must be paused first, as
   * `resumedCurrentExercise` ensures. An open interval left in the middle would be out of reach of
   * `closeLast`, and the total would stay absent.
   */
  resumed(now: LocalDateTime): ExerciseLearningTime {
    return this.with(this.endTime, [...this.intervals, new ExerciseLearningInterval(now)]);
  }

  ended(now: LocalDateTime): ExerciseLearningTime {
    return this.with(now, this.closeLast(now));
  }

  /** Absent while an interval is open; each interval is truncated on its own. */
  get totalDurationInSeconds(): number | undefined {
    // Because of the truncation per interval, two spans of 1.6 seconds add up to 2, not 3.
    let total = 0;
    for (const interval of this.intervals) {
      const seconds = interval.durationInSeconds;
      if (seconds === undefined) return undefined;
      total += seconds;
    }
    return total;
  }

  private closeLast(now: LocalDateTime): readonly ExerciseLearningInterval[] {
    const last = this.intervals[this.intervals.length - 1];
    // An already closed interval keeps its end, so ending a paused try does not count the pause as
    // active time.
    if (!last || last.end !== undefined) return this.intervals;
    return [...this.intervals.slice(0, -1), last.endedAt(now)];
  }

  private with(endTime: LocalDateTime | undefined, intervals: readonly ExerciseLearningInterval[]): ExerciseLearningTime {
    return new ExerciseLearningTime(this.exerciseId, this.tryCount, this.startTime, endTime, intervals);
  }
}

/** The records of a run in insertion order; the last one is the current try. */
export class PracticeTime {
  private constructor(private readonly records: ReadonlyMap<string, ExerciseLearningTime>) {}

  static readonly empty = new PracticeTime(new Map());

  get values(): readonly ExerciseLearningTime[] {
    return [...this.records.values()];
  }

  get(key: ExerciseLearningTimeKey): ExerciseLearningTime | undefined {
    return this.records.get(key.text);
  }

  /**
   * A `Map` iterates in insertion order, so the last record visited is the one whose key was added
   * last. Undefined when there are no records.
   */
  get current(): ExerciseLearningTime | undefined {
    let last: ExerciseLearningTime | undefined;
    for (const record of this.records.values()) last = record;
    return last;
  }

  /** Replacing a key's record keeps the key's place. */
  stored(record: ExerciseLearningTime): PracticeTime {
    // The copy keeps earlier `PracticeTime` objects unchanged, which the shared `empty` instance
    // depends on.
    const next = new Map(this.records);
    next.set(record.key.text, record);
    return new PracticeTime(next);
  }

  /**
   * Does not close the try before it. That one has to be ended first, because pausing and ending
   * act on the last record only, and a record left open keeps the run's total absent.
   */
  startedNewExercise(key: ExerciseLearningTimeKey, now: LocalDateTime): PracticeTime {
    return this.stored(ExerciseLearningTime.started(key.exerciseId, key.tryCount, now));
  }

  pausedCurrentExercise(now: LocalDateTime): PracticeTime {
    const current = this.current;
    // With nothing to pause the same object comes back, so a repeated pause cannot move the end of
    // an interval.
    if (!current || current.isCompleted || current.isPaused) return this;
    return this.stored(current.paused(now));
  }

  resumedCurrentExercise(now: LocalDateTime): PracticeTime {
    const current = this.current;
    // Resuming a running try would add a second open interval, so only a paused and uncompleted
    // one passes.
    if (!current || current.isCompleted || !current.isPaused) return this;
    return this.stored(current.resumed(now));
  }

  endedCurrentExercise(now: LocalDateTime): PracticeTime {
    const current = this.current;
    // A paused try may still be ended, but a completed one keeps its first end time.
    if (!current || current.isCompleted) return this;
    return this.stored(current.ended(now));
  }

  /** Absent for no records or while any record is not completed. */
  get totalDurationInSeconds(): number | undefined {
    // Without this check the loop would give 0 for an empty run, and the tracker, which reports as
    // soon as a total exists, would announce the end before any try had begun.
    if (this.records.size === 0) return undefined;
    let total = 0;
    for (const record of this.records.values()) {
      if (!record.isCompleted) return undefined;
      total += record.totalDurationInSeconds ?? 0;
    }
    return total;
  }
}
