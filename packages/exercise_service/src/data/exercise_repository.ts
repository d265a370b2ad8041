/*
 * Turns the API's exercise reply into domain exercises.
 */
import { map, type Observable } from 'rxjs';
import { compactMap } from '@vexo/core_foundation';
import { Exercise } from '../domain/entities/exercise.ts';
import type { ExerciseRepositoryType } from '../domain/exercise_repository_type.ts';
import type { ExerciseApi } from './exercise_api.ts';

export class ExerciseRepository implements ExerciseRepositoryType {
  constructor(private readonly api: ExerciseApi) {}

  /**
   * If the second of three entries is of an unknown kind, two exercises come out. An exception
   * from a conversion becomes an error of the Observable, so the whole list fails, not just that
   * entry.
   */
  getExercises(courseId: number, topicId: number, moduleId: number, lessonId: number): Observable<Exercise[]> {
    // Unknown kinds drop out; order and duplicates stay as the server sent them.
    return this.api
      .getExercises(courseId, topicId, moduleId, lessonId)
      .pipe(map((reply) => compactMap(reply.data, (dto) => Exercise.fromDto(dto))));
  }
}
