import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { CoursesBloc } from './courses_bloc.ts';
import { CoursesDependencies } from './courses_dependencies.ts';
import { CoursesPage } from './courses_page.tsx';

/** A new holder for each place that shows the course list. */
export const createCoursesBloc = (): CoursesBloc => new CoursesBloc(CoursesDependencies.injected());

/** The course list under its holder. */
export function CoursesScreen(): ReactNode {
  return (
    <BlocProvider type={CoursesBloc} create={createCoursesBloc}>
      <CoursesPage />
    </BlocProvider>
  );
}
