/*
 * Tries out renderPage with a small page that reads a bloc, a localized text and the router. The
 * first test checks that the page is ready to query once the promise resolves; the second follows
 * a push and two pops through what the harness returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Bloc, useBloc, useStateStream } from '@vexo/core_bloc';
import { LocalizationProvider, S } from '@vexo/core_localizations';
import { Locale } from '@vexo/shared_entities';
import { useRouter } from '../src/router/router_view.tsx';
import { renderPage } from '../src/testing/page_harness.tsx';

afterEach(cleanup);

class TapsBloc extends Bloc<number> {
  readonly onTap = this.input<void>();
  constructor() {
    super(0);
  }
  protected build(): void {
    this.listen(this.onTap.stream, () => this.updateState(this.currentState + 1));
  }
}

function TapsPage(): ReactNode {
  const bloc = useBloc(TapsBloc);
  const taps = useStateStream(bloc.state);
  const router = useRouter();
  return (
    <main>
      <h1>{S.of().assigned_courses}</h1>
      <button onClick={() => bloc.onTap.next()}>{`taps ${taps}`}</button>
      <button onClick={() => void router.push('/lessons/7')}>open</button>
      <button onClick={() => router.pop()}>close</button>
    </main>
  );
}

describe('the page harness', () => {
  it('resolves with the page shown in its locale, under the holder it was given, its sent events landed', async () => {
    const bloc = new TapsBloc();
    // Sent before the page is rendered: the button must already read `taps 1` when renderPage
    // resolves, with no extra waiting in the test.
    bloc.onTap.next();
    await renderPage(bloc, <TapsPage />, { provider: new LocalizationProvider(new Locale('de')) });
    expect(screen.getByRole('heading').textContent).toBe('Zugewiesene Kurse');
    expect(screen.getByRole('button', { name: 'taps 1' })).toBeTruthy();
  });

  it('records what the page pushes among the given paths, and counts the closes of the view', async () => {
    const { pushed, closed, router } = await renderPage(new TapsBloc(), <TapsPage />, { pushable: ['/lessons/:id'] });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'open' })));
    expect(pushed).toEqual(['/lessons/7']);
    expect(screen.getByTestId('pushed').textContent).toBe('/lessons/7');
    // Takes the pushed page off first, so that the page's own close then pops the root. Had this
    // pop counted as a close of the view, `closed()` would give 2.
    act(() => router.pop());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'close' })));
    expect(closed()).toBe(1);
  });
});
