import type { Observable } from 'rxjs';
import { token } from '@vexo/core_foundation';
import type { Exercise } from './entities/exercise.ts';

export interface ExerciseRepositoryType {
  /** One value: the lesson's exercises of known kinds, in the server's order. */
  getExercises(courseId: number, topicId: number, moduleId: number, lessonId: number): Observable<Exercise[]>;
}

export const ExerciseRepositoryType = token<ExerciseRepositoryType>('ExerciseRepositoryType');
