import { describe, expect, it, vi } from 'vitest';
import type { ComponentType, ReactNode } from 'react';
import { lazyPage, typedRoute } from '@vexo/core_navigation';
import { PageRoute } from '@vexo/core_navigation/testing';
import { createAppRouter, preloadFirstPage } from '../src/app/app_router.ts';

function Lesson(): ReactNode {
  return <h1>lesson</h1>;
}

describe('preloadFirstPage', () => {
  it('starts importing the page of the route the module opened at, and only that one', () => {
    const load = vi.fn(async (): Promise<ComponentType> => Lesson);
    const other = vi.fn(async (): Promise<ComponentType> => Lesson);
    const LazyLesson = lazyPage(load);
    const LazyOther = lazyPage(other);
    const routes = [
      typedRoute('/lesson', () => new PageRoute('/lesson', () => <LazyLesson />)),
      typedRoute('/other', () => new PageRoute('/other', () => <LazyOther />)),
    ];
    preloadFirstPage(createAppRouter('/lesson', routes));
    expect(load).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ['a route that fails to build', '/broken'],
    ['a location no route fits', '/nowhere'],
    ['a page that is not loaded lazily', '/plain'],
  ])('leaves %s to be shown (and reported) as usual', (_what, location) => {
    const routes = [
      typedRoute('/broken', () =>
        new PageRoute('/broken', () => {
          throw new Error('no page');
        }),
      ),
      typedRoute('/plain', () => new PageRoute('/plain', () => <Lesson />)),
    ];
    expect(() => preloadFirstPage(createAppRouter(location, routes))).not.toThrow();
  });
});
