/** The verdict of one answered try. */
export class ExerciseResult {
  constructor(
    readonly exerciseId: number,
    readonly isCorrect: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: ExerciseResult | undefined): boolean {
    return other !== undefined && other.exerciseId === this.exerciseId && other.isCorrect === this.isCorrect;
  }

  toString(): string {
    return `ExerciseResult(exerciseId: ${this.exerciseId}, isCorrect: ${this.isCorrect})`;
  }
}

/** The results of a run by exercise id, in insertion order; immutable. */
export class ExerciseResults {
  private constructor(private readonly entries: ReadonlyMap<number, ExerciseResult>) {}

  static readonly empty = new ExerciseResults(new Map());

  get values(): readonly ExerciseResult[] {
    return [...this.entries.values()];
  }

  get size(): number {
    return this.entries.size;
  }

  get(exerciseId: number): ExerciseResult | undefined {
    return this.entries.get(exerciseId);
  }

  /** A result stored under its exercise id; one stored there before is replaced in its place. */
  updated(result: ExerciseResult): ExerciseResults {
    const next = new Map(this.entries);
    next.set(result.exerciseId, result);
    return new ExerciseResults(next);
  }

  removed(exerciseId: number): ExerciseResults {
    if (!this.entries.has(exerciseId)) return this;
    const next = new Map(this.entries);
    next.delete(exerciseId);
    return new ExerciseResults(next);
  }

  equals(other: ExerciseResults): boolean {
    if (other.entries.size !== this.entries.size) return false;
    const theirs = [...other.entries.values()];
    return this.values.every((r, i) => r.equals(theirs[i]));
  }

  toString(): string {
    return `{${this.values.map((r) => `${r.exerciseId}: ${r}`).join(', ')}}`;
  }
}
