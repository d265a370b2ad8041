/*
 * Creates the launcher's bloc from the registry's dependencies and provides it to the page below,
 * which picks it up through useBloc.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { HomeBloc } from './home_bloc.ts';
import { HomeDependencies } from './home_dependencies.ts';
import { HomePage } from './home_page.tsx';

/** The launcher under its holder. */
export function HomeScreen(): ReactNode {
  return (
    <BlocProvider type={HomeBloc} create={() => new HomeBloc(HomeDependencies.injected())}>
      <HomePage />
    </BlocProvider>
  );
}
