import { useState, type ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { PracticeBloc, type PracticeRouteValues } from './practice_bloc.ts';
import { PracticeDependencies } from './practice_dependencies.ts';

// The page and its exercise plug-ins load with the route's first build.
const DefaultPracticePage = lazyPage(() =>
  Promise.all([import('./practice_page.tsx'), import('../plugins/exercise_plugin_point.ts')]).then(([{ PracticePage }, { DefaultExercisePluginPoint }]) =>
    function DefaultPracticePage(): ReactNode {
      const [pluginPoint] = useState(() => new DefaultExercisePluginPoint());
      return <PracticePage pluginPoint={pluginPoint} />;
    },
  ),
);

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
        <DefaultPracticePage />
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
