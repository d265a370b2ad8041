import type { ReactNode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { BlocProvider, type AnyBloc } from '@vexo/core_bloc';
import { flushEvents } from '@vexo/core_foundation';
import { AppLocalizations, LocalizationProvider, LocalizationProviderScope } from '@vexo/core_localizations';
import { RouterView, StackRouter, type RouteDefinition } from '@vexo/core_navigation';
import { PageRoute } from '@vexo/core_navigation/testing';

/**
 * Renders a page under its holder at "/page" of a router where the practice
 * and module locations show a marker, with the catalogs loaded.
 */
export async function renderPage(bloc: AnyBloc, page: ReactNode, provider = new LocalizationProvider()) {
  const pushed: string[] = [];
  const routes: RouteDefinition[] = [
    { path: '/page', fromState: (s) => new PageRoute(s.location, () => <BlocProvider type={bloc.constructor as abstract new (...args: never[]) => AnyBloc} create={() => bloc}>{page}</BlocProvider>) },
    ...['/practice', '/courses/:courseId/topics/:topicId/modules/:moduleId'].map((path) => ({
      path,
      fromState: (s: { location: string }) => {
        pushed.push(s.location);
        return new PageRoute(s.location, () => <p data-testid="pushed">{s.location}</p>);
      },
    })),
  ];
  let closed = 0;
  const router = new StackRouter({ routes, initialLocation: '/page', closeView: () => closed++, reportError: (e) => { throw e; } });
  const view = render(
    <LocalizationProviderScope create={() => provider}>
      <AppLocalizations>
        <RouterView router={router} />
      </AppLocalizations>
    </LocalizationProviderScope>,
  );
  // The catalogs load asynchronously; the page appears, and starts watching its visibility, after them.
  await waitFor(
    () => {
      if (!document.querySelector('[data-visibility-key]')) throw new Error('the page is not shown yet');
    },
    { timeout: 10_000 },
  );
  await settle();
  return { view, router, pushed, closed: () => closed, provider };
}

export async function settle(): Promise<void> {
  await act(() => flushEvents());
  await act(async () => await new Promise((r) => setTimeout(r, 0)));
  await act(() => flushEvents());
}
