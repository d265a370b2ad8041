import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { LessonUnlockBloc } from './lesson_unlock_bloc.ts';
import { LessonUnlockDependencies } from './lesson_unlock_dependencies.ts';

const LessonUnlockPage = lazyPage(() => import('./lesson_unlock_page.tsx').then((m) => m.LessonUnlockPage));

/** "/lesson_unlock": the celebration of newly unlocked lessons. */
export class LessonUnlockRoute extends TypedRoute {
  static readonly path = '/lesson_unlock';

  get location(): string {
    return LessonUnlockRoute.path;
  }

  build(): ReactNode {
    return (
      <BlocProvider type={LessonUnlockBloc} create={() => new LessonUnlockBloc(LessonUnlockDependencies.injected())}>
        <LessonUnlockPage />
      </BlocProvider>
    );
  }
}

export const $lessonUnlockRoute = typedRoute(LessonUnlockRoute.path, () => new LessonUnlockRoute());

/** The lesson-unlock feature's routes. */
export const $appRoutes = [$lessonUnlockRoute] as const;
