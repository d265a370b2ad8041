import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { CoursesBloc, CoursesPage, createCoursesBloc } from '@vexo/course';

/**
 * The "Courses" tab: the course catalogue under a holder of its own, made
 * when the tab is shown and released with it.
 */
export function CoursesTab(): ReactNode {
  return (
    <BlocProvider type={CoursesBloc} create={createCoursesBloc}>
      <CoursesPage embedded />
    </BlocProvider>
  );
}
