import type { ReactNode } from 'react';
import { TypedRoute } from '../router/typed_route.ts';

/** A route at `location` whose page is whatever `page` builds: for tests of what surrounds a page. */
export class PageRoute extends TypedRoute {
  constructor(
    readonly location: string,
    private readonly page: () => ReactNode,
  ) {
    super();
  }

  build(): ReactNode {
    return this.page();
  }
}
