import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { TypedRoute, typedRoute } from '@vexo/core_navigation';
import { CoursesBloc } from './courses_bloc.ts';
import { CoursesDependencies } from './courses_dependencies.ts';
import { CoursesPage } from './courses_page.tsx';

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
