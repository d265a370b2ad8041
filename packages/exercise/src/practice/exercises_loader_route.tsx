/*
 * Maps the practice address to its page and back. `location` writes the route's values as named
 * parameters, the typed route reads the same names into a new instance, and `build` hands the
 * values to the lazily loaded screen.
 */
import type { ReactNode } from 'react';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import type { PracticeRouteValues } from './practice_bloc.ts';

/**
 * The dynamic import keeps the screen's code out of this module's load, and `then` picks the named
 * export.
 */
const PracticeScreen = lazyPage(() => import('./practice_screen.tsx').then((m) => m.PracticeScreen));

/** "/practice": one practice run of a lesson. */
export class ExercisesLoaderRoute extends TypedRoute implements PracticeRouteValues {
  static readonly path = '/practice';

  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly moduleId: number,
    readonly lessonId: number,
    readonly moduleCode: string,
    readonly lessonCode: string,
  ) {
    super();
  }

  /**
   * These names must match the ones read in `$exercisesLoaderRoute`; a name changed on one side
   * alone breaks links built here.
   */
  get location(): string {
    return buildLocation(ExercisesLoaderRoute.path, {}, [
      ['course-id', this.courseId],
      ['topic-id', this.topicId],
      ['module-id', this.moduleId],
      ['lesson-id', this.lessonId],
      ['module-code', this.moduleCode],
      ['lesson-code', this.lessonCode],
    ]);
  }

  build(): ReactNode {
    const values: PracticeRouteValues = {
      courseId: this.courseId,
      topicId: this.topicId,
      moduleId: this.moduleId,
      lessonId: this.lessonId,
      moduleCode: this.moduleCode,
      lessonCode: this.lessonCode,
    };
    return <PracticeScreen values={values} />;
  }
}

/**
 * The arguments follow the constructor's order. The first four are all numbers, so swapping two of
 * them would still compile.
 */
const $exercisesLoaderRoute = typedRoute(
  ExercisesLoaderRoute.path,
  (p) =>
    new ExercisesLoaderRoute(
      p.requiredInt('course-id'),
      p.requiredInt('topic-id'),
      p.requiredInt('module-id'),
      p.requiredInt('lesson-id'),
      p.requiredText('module-code'),
      p.requiredText('lesson-code'),
    ),
);

/** The exercise feature's routes. */
export const $appRoutes = [$exercisesLoaderRoute] as const;
