export { createCoursesBloc } from './courses/courses_screen.tsx';
export { CoursesBloc } from './courses/courses_bloc.ts';
export { CoursesPage } from './courses/courses_page.tsx';
