/*
 * Creates the discover bloc from the registry's dependencies and provides it to the page, which
 * could not find its holder without this wrapper.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { DiscoverBloc } from './discover_bloc.ts';
import { DiscoverDependencies } from './discover_dependencies.ts';
import { DiscoverPage } from './discover_page.tsx';

/** The discover tabs under their holder. */
export function DiscoverScreen(): ReactNode {
  return (
    <BlocProvider type={DiscoverBloc} create={() => new DiscoverBloc(DiscoverDependencies.injected())}>
      <DiscoverPage />
    </BlocProvider>
  );
}
