import { useEffect, type ReactNode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { BlocProvider, type AnyBloc } from '@vexo/core_bloc';
import { settle } from '@vexo/core_foundation/testing';
import { AppLocalizations, LocalizationProvider, LocalizationProviderScope } from '@vexo/core_localizations';
import { RouterView } from '../router/router_view.tsx';
import { StackRouter } from '../router/stack_router.ts';
import type { RouteDefinition } from '../router/typed_route.ts';
import { PageRoute } from './page_route.ts';

type BlocClass = abstract new (...args: never[]) => AnyBloc;

/** `children` under the app's localizations, held by `provider`, as the app root gives them. */
export function Localized({ provider, children }: { readonly provider: LocalizationProvider; readonly children: ReactNode }): ReactNode {
  return (
    <LocalizationProviderScope create={() => provider}>
      <AppLocalizations>{children}</AppLocalizations>
    </LocalizationProviderScope>
  );
}

/** A page under the provider of its holder `bloc`, as its route's screen module gives it. */
export function HeldPage({ bloc, children }: { readonly bloc: AnyBloc; readonly children: ReactNode }): ReactNode {
  return (
    <BlocProvider type={bloc.constructor as BlocClass} create={() => bloc}>
      {children}
    </BlocProvider>
  );
}

/** Tells once that what it holds is on screen (the localizations show nothing before their catalogs load). */
function Shown({ onShown, children }: { readonly onShown: () => void; readonly children: ReactNode }): ReactNode {
  useEffect(onShown, [onShown]);
  return children;
}

export interface PageHarnessOptions {
  readonly provider?: LocalizationProvider;
  /** Route paths the page may push: each shows a marker (test id "pushed") and its location is recorded. */
  readonly pushable?: readonly string[];
}

/**
 * Renders `page` under its holder at "/page" of a stack router, under the
 * app's localizations; resolves once the catalogs are loaded, the page is
 * shown and what it set going has settled.
 */
export async function renderPage(bloc: AnyBloc, page: ReactNode, { provider = new LocalizationProvider(), pushable = [] }: PageHarnessOptions = {}) {
  const pushed: string[] = [];
  let shown = false;
  const onShown = () => {
    shown = true;
  };
  const routes: RouteDefinition[] = [
    {
      path: '/page',
      fromState: (s) =>
        new PageRoute(s.location, () => (
          <Shown onShown={onShown}>
            <HeldPage bloc={bloc}>{page}</HeldPage>
          </Shown>
        )),
    },
    ...pushable.map((path) => ({
      path,
      fromState: (s: { readonly location: string }) => {
        pushed.push(s.location);
        return new PageRoute(s.location, () => <p data-testid="pushed">{s.location}</p>);
      },
    })),
  ];
  let closed = 0;
  const router = new StackRouter({ routes, initialLocation: '/page', closeView: () => closed++, reportError: (e) => { throw e; } });
  const view = render(
    <Localized provider={provider}>
      <RouterView router={router} />
    </Localized>,
  );
  await waitFor(
    () => {
      if (!shown) throw new Error('the page is not shown yet');
    },
    { timeout: 10_000 },
  );
  await act(() => settle());
  return { view, router, pushed, closed: () => closed, provider };
}
