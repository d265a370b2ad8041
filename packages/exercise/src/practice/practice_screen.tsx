import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { PracticeBloc, type PracticeRouteValues } from './practice_bloc.ts';
import { PracticeDependencies } from './practice_dependencies.ts';
import { PracticePage } from './practice_page.tsx';

/** One practice run under its holder, with the route's exercise plug-ins. */
export function PracticeScreen({ values }: { readonly values: PracticeRouteValues }): ReactNode {
  return (
    <BlocProvider type={PracticeBloc} create={() => new PracticeBloc(values, PracticeDependencies.injected())}>
      <PracticePage />
    </BlocProvider>
  );
}
