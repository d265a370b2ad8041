/*
 * Checks the two ways to get the first page ready before a router is rendered. fetchFirstPage only
 * starts downloads, while preloadFirstPage also runs the route's preparation and returns a promise
 * to wait on. Spies stand in for page loaders and preparations, so the cases can count what each
 * call set off. Neither call may fail for its caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ComponentType, ReactNode } from 'react';
import { lazyPage, typedRoute } from '@vexo/core_navigation';
import { PageRoute } from '@vexo/core_navigation/testing';
import { createAppRouter, fetchFirstPage, preloadFirstPage } from '../src/app/app_router.ts';
import type { PagePreparation } from '@vexo/core_navigation';

function Lesson(): ReactNode {
  return <h1>lesson</h1>;
}

describe('the first page ahead of its build', () => {
  it('starts importing the page of the route the module opened at, and only that one', () => {
    const load = vi.fn(async (): Promise<ComponentType> => Lesson);
    const other = vi.fn(async (): Promise<ComponentType> => Lesson);
    const LazyLesson = lazyPage(load);
    const LazyOther = lazyPage(other);
    const routes = [
      typedRoute('/lesson', () => new PageRoute('/lesson', () => <LazyLesson />)),
      typedRoute('/other', () => new PageRoute('/other', () => <LazyOther />)),
    ];
    // The promise is deliberately left alone: the loader has to be called synchronously for the
    // next expectation to hold.
    preloadFirstPage(createAppRouter('/lesson', routes));
    expect(load).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('fetches the page and its rows ahead without preparing; readying it runs the preparation and settles even when that fails', async () => {
    const load = vi.fn(async (): Promise<ComponentType> => Lesson);
    const LazyLesson = lazyPage(load);
    // A preparation is a function that also carries a prefetch property. Here the function rejects
    // and prefetch is a separate spy, so each is counted on its own.
    const prepare = Object.assign(vi.fn(async () => Promise.reject(new Error('rows missing'))), { prefetch: vi.fn() }) satisfies PagePreparation;
    const routes = [{ ...typedRoute('/lesson', () => new PageRoute('/lesson', () => <LazyLesson />)), prepare }];
    fetchFirstPage(createAppRouter('/lesson', routes));
    expect([load.mock.calls.length, prepare.prefetch.mock.calls.length, prepare.mock.calls.length]).toEqual([1, 1, 0]);
    await expect(preloadFirstPage(createAppRouter('/lesson', routes))).resolves.toBeUndefined();
    // The second router uses the same routes and so the same lazy page: its loader stays at 1
    // call, while the preparation goes from 0 to 1.
    expect([load.mock.calls.length, prepare.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a route that fails to build', '/broken'],
    ['a location no route fits', '/nowhere'],
    ['a page that is not loaded lazily', '/plain'],
  ])('leaves %s to be shown (and reported) as usual', async (_what, location) => {
    const routes = [
      typedRoute('/broken', () =>
        new PageRoute('/broken', () => {
          throw new Error('no page');
        }),
      ),
      typedRoute('/plain', () => new PageRoute('/plain', () => <Lesson />)),
    ];
    const router = createAppRouter(location, routes);
    // The same router goes through both calls, since one could fail by throwing and the other by
    // rejecting.
    expect(() => fetchFirstPage(router)).not.toThrow();
    await expect(preloadFirstPage(router)).resolves.toBeUndefined();
  });
});
