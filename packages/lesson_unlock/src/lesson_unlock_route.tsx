/*
 * Ties the "/lesson_unlock" path to a lazily imported screen, so the screen's code loads through a
 * dynamic import while the route itself can be registered up front in $appRoutes.
 */
import type { ReactNode } from 'react';
import { lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';

const LessonUnlockScreen = lazyPage(() => import('./lesson_unlock_screen.tsx').then((m) => m.LessonUnlockScreen));

/** "/lesson_unlock": the celebration of newly unlocked lessons. */
class LessonUnlockRoute extends TypedRoute {
  static readonly path = '/lesson_unlock';

  get location(): string {
    return LessonUnlockRoute.path;
  }

  build(): ReactNode {
    return <LessonUnlockScreen />;
  }
}

const $lessonUnlockRoute = typedRoute(LessonUnlockRoute.path, () => new LessonUnlockRoute());

/** The lesson-unlock feature's routes. */
export const $appRoutes = [$lessonUnlockRoute] as const;
