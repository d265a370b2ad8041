/*
 * Ties the path "/courses" to the course list, which is fetched through a dynamic import when the
 * lazy page needs it; the route reads no parameters.
 */
import type { ReactNode } from 'react';
import { lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';

const CoursesScreen = lazyPage(() => import('./courses_screen.tsx').then((m) => m.CoursesScreen));

/** "/courses": the course list; the host opens the module here. */
export class CoursesRoute extends TypedRoute {
  static readonly path = '/courses';

  get location(): string {
    return CoursesRoute.path;
  }

  build(): ReactNode {
    return <CoursesScreen />;
  }
}

export const $coursesRoute = typedRoute(CoursesRoute.path, () => new CoursesRoute());
