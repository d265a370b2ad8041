import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

/**
 * A page component whose module is imported the first time a route builds
 * it, so the first route's script holds only its own page. While the module
 * loads the page slot shows `fallback`; a failed load is thrown into the
 * page's boundary, which reports it like a route that fails to build. A
 * later build of the route tries the import again.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactNode = null,
): ComponentType<Props> {
  const attempt = (): LazyExoticComponent<ComponentType<Props>> =>
    lazy(() =>
      load().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          current = attempt();
          throw error;
        },
      ),
    );
  let current = attempt();

  function LazyPage(props: Props): ReactNode {
    // Held by the page's slot, so a failed import stays failed for this page
    // (it is reported once) instead of being retried on every render.
    const [Page] = useState(() => current);
    return (
      <Suspense fallback={fallback}>
        <Page {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
