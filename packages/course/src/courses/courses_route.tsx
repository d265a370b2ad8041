import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { CoursesBloc } from './courses_bloc.ts';
import { CoursesDependencies } from './courses_dependencies.ts';

const CoursesPage = lazyPage(() => import('./courses_page.tsx').then((m) => m.CoursesPage));

/** A new holder for each place that shows the course list. */
export const createCoursesBloc = (): CoursesBloc => new CoursesBloc(CoursesDependencies.injected());

/** "/courses": the course list; the host opens the module here. */
export class CoursesRoute extends TypedRoute {
  static readonly path = '/courses';

  get location(): string {
    return CoursesRoute.path;
  }

  build(): ReactNode {
    return (
      <BlocProvider type={CoursesBloc} create={createCoursesBloc}>
        <CoursesPage />
      </BlocProvider>
    );
  }
}

export const $coursesRoute = typedRoute(CoursesRoute.path, () => new CoursesRoute());
