import type { ReactNode } from 'react';

/** What a location that matches no route shows. */
export function NotFoundPage({ location }: { readonly location: string }): ReactNode {
  return (
    <main data-testid="not-found-page" style={{ padding: 24, color: 'white', fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Page not found</h1>
      <p>There is no page at {location}.</p>
    </main>
  );
}
