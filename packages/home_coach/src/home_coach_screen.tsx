/*
 * Mounts the coach page under a provider that builds its bloc from the given support locations and
 * the injected dependencies, which is where the page's useBloc finds it.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { HomeCoachBloc } from './home_coach_bloc.ts';
import { HomeCoachDependencies } from './home_coach_dependencies.ts';
import { HomeCoachPage } from './home_coach_page.tsx';

/** The coach under its holder. */
export function HomeCoachScreen({ supportLocations }: { readonly supportLocations: readonly string[] }): ReactNode {
  return (
    <BlocProvider type={HomeCoachBloc} create={() => new HomeCoachBloc(supportLocations, HomeCoachDependencies.injected())}>
      <HomeCoachPage />
    </BlocProvider>
  );
}
