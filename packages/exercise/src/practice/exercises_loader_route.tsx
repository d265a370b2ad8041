import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { buildLocation, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { DefaultExercisePluginPoint } from '../plugins/exercise_plugin_point.ts';
import { PracticeBloc, type PracticeRouteValues } from './practice_bloc.ts';
import { PracticeDependencies } from './practice_dependencies.ts';
import { PracticePage } from './practice_page.tsx';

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
    return (
      <BlocProvider type={PracticeBloc} create={() => new PracticeBloc(values, PracticeDependencies.injected())}>
        <PracticePage pluginPoint={new DefaultExercisePluginPoint()} />
      </BlocProvider>
    );
  }
}

export const $exercisesLoaderRoute = typedRoute(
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
