import { Component, createContext, useContext, useSyncExternalStore, type CSSProperties, type ErrorInfo, type ReactNode } from 'react';
import { assertNever } from '@vexo/core_foundation';
import type { RouteNavigator } from './typed_route.ts';
import type { StackEntry, StackRouter } from './stack_router.ts';
import { NotFoundPage } from './not_found_page.tsx';
import { PagePreparationContext } from './page_preparation.ts';

const RouterContext = createContext<RouteNavigator | null>(null);

/** The router of the pages above; fails clearly outside one. */
export function useRouter(): RouteNavigator {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter needs a RouterView above this view');
  return router;
}

export function useRouterStack(router: StackRouter): readonly StackEntry[] {
  return useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.stack,
  );
}

const layer: CSSProperties = { position: 'absolute', inset: 0, overflow: 'auto' };
// Pages below the top stay laid out (state and scroll positions kept) but
// out of sight, out of reach and outside the viewport, so visibility
// watchers see them as hidden until they are on top again.
const covered: CSSProperties = { ...layer, visibility: 'hidden', transform: 'translateX(-100%)' };

interface BoundaryProps {
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
}

/** A page that throws while it is shown leaves an empty page, not an empty app. */
class PageBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

// Built inside the page's boundary, so a route whose build throws fails alone.
function EntryPage({ entry }: { readonly entry: StackEntry }): ReactNode {
  switch (entry.match.kind) {
    case 'page':
      return entry.match.prepare ? (
        <PagePreparationContext.Provider value={entry.match.prepare}>{entry.match.route.build()}</PagePreparationContext.Provider>
      ) : (
        entry.match.route.build()
      );
    case 'notFound':
      return <NotFoundPage location={entry.location} />;
    case 'failed':
      return null;
    default:
      return assertNever(entry.match);
  }
}

/** Every page of the stack, the top one shown. */
export function RouterView({ router }: { readonly router: StackRouter }): ReactNode {
  const stack = useRouterStack(router);
  const topIndex = stack.length - 1;
  return (
    <RouterContext.Provider value={router}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {stack.map((entry, index) => {
          const top = index === topIndex;
          return (
            <section
              key={entry.key}
              data-location={entry.location}
              aria-hidden={top ? undefined : true}
              inert={!top}
              style={top ? layer : covered}
            >
              <PageBoundary onError={(error) => router.reportFailure(error)}>
                <EntryPage entry={entry} />
              </PageBoundary>
            </section>
          );
        })}
      </div>
    </RouterContext.Provider>
  );
}
