/*
 * Defines what the domain needs from a learning repository, without tying it to an implementation.
 */
import type { Observable } from 'rxjs';
import { token } from '@vexo/core_foundation';
import type { LearningPath } from './entities/learning_path.ts';

export interface LearningRepositoryType {
  /** One value: the user's learning path. */
  getLearningPath(): Observable<LearningPath>;
}

/**
 * Shares the interface's name because interfaces vanish at run time, where a lookup needs a value.
 */
export const LearningRepositoryType = token<LearningRepositoryType>('LearningRepositoryType');
