/*
 * Ties a new `ModuleBloc`, built from the route's values and injected dependencies, to the page
 * rendered below it, which receives no props and so depends on the provider.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { ModuleBloc, type ModuleRouteValues } from './module_bloc.ts';
import { ModuleDependencies } from './module_dependencies.ts';
import { ModulePage } from './module_page.tsx';

/** One module under its holder. */
export function ModuleScreen({ values }: { readonly values: ModuleRouteValues }): ReactNode {
  return (
    <BlocProvider type={ModuleBloc} create={() => new ModuleBloc(values, ModuleDependencies.injected())}>
      <ModulePage />
    </BlocProvider>
  );
}
