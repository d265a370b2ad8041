/*
 * Creates the holder from the registry and provides it to the page, which picks it up with
 * useBloc. The repositories and the navigation channel must be registered before the holder is
 * created.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { LessonUnlockBloc } from './lesson_unlock_bloc.ts';
import { LessonUnlockDependencies } from './lesson_unlock_dependencies.ts';
import { LessonUnlockPage } from './lesson_unlock_page.tsx';

/** The celebration under its holder. */
export function LessonUnlockScreen(): ReactNode {
  return (
    <BlocProvider type={LessonUnlockBloc} create={() => new LessonUnlockBloc(LessonUnlockDependencies.injected())}>
      <LessonUnlockPage />
    </BlocProvider>
  );
}
