/*
 * Passes a request for a lesson's exercises on to the repository. The caller packs the four ids
 * into a frozen input, and build hands them over in the order course, topic, module, lesson. All
 * are plain numbers, so a swapped pair would still compile.
 */
import type { Observable } from 'rxjs';
import { SingleUseCase, inputIsNull } from '@vexo/core_domain';
import type { Exercise } from '../entities/exercise.ts';
import type { ExerciseRepositoryType } from '../exercise_repository_type.ts';

export class GetExercisesUseCaseInput {
  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly moduleId: number,
    readonly lessonId: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `GetExercisesUseCaseInput(courseId: ${this.courseId}, topicId: ${this.topicId}, moduleId: ${this.moduleId}, lessonId: ${this.lessonId})`;
  }
}

/** Loads a lesson's exercises. */
export class GetExercisesUseCase extends SingleUseCase<Exercise[], GetExercisesUseCaseInput> {
  constructor(private readonly repository: ExerciseRepositoryType) {
    super();
  }

  protected override build(input: GetExercisesUseCaseInput | undefined): Observable<Exercise[]> {
    // Tests for a missing input object, not for its ids: an id of 0 still reaches the repository.
    if (!input) return inputIsNull();
    return this.repository.getExercises(input.courseId, input.topicId, input.moduleId, input.lessonId);
  }
}
