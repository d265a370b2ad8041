/*
 * Mounts a small view under the localization scope and reads its texts back from the DOM while the
 * locale changes, a stored translation is set or a preload has run. The real provider, lookup and
 * React tree are used; the catalogs are replaced by fixtures. State outlives a single test: the
 * mount counter and the shared remote translation client are module-wide, so the order of the
 * tests matters.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@vexo/core_foundation/testing';
import { Locale } from '@vexo/shared_entities';
import {
  AppLocalizations,
  LocalizationProviderScope,
  preloadLocalizations,
  useLocalizationProvider,
} from '../src/l10n/app_localizations.tsx';
import { LocalizationProvider } from '../src/l10n/localization_provider.ts';
import { S } from '../src/l10n/l10n.ts';
import { setupRemoteTranslation } from '../src/remote_translation/setup.ts';

// Vitest hoists this call above the imports, so the localization modules already see the fixture
// catalogs when they load.
vi.mock('../src/l10n/generated/intl/catalogs.ts', () => import('./fixtures/mock_catalogs.ts'));

afterEach(cleanup);

/**
 * Counts on across tests, so the mount number 1 expected in the first test depends on no earlier
 * test having mounted the view.
 */
let mounts = 0;

function Title(): ReactNode {
  const s = S.of();
  // The initializer runs once per mount: a re-render keeps the number, a remount would show a
  // higher one.
  const [mountNumber] = useState(() => ++mounts);
  const provider = useLocalizationProvider();
  return (
    <div>
      <h1 data-testid="title">{s.leaderboard}</h1>
      <p data-testid="count">{s.lesson_count(0)}</p>
      <p data-testid="you">{s.kest_you}</p>
      <span data-testid="mount">{mountNumber}</span>
      <button onClick={() => provider.setLocale(new Locale('fr'))}>fr</button>
    </div>
  );
}

function app(provider: LocalizationProvider): ReactNode {
  // Handing in the provider lets a test change the locale from outside the tree.
  return (
    <LocalizationProviderScope create={() => provider}>
      <AppLocalizations>
        <Title />
      </AppLocalizations>
    </LocalizationProviderScope>
  );
}

describe('AppLocalizations', () => {
  it('re-renders the texts in the new locale without remounting the views below', async () => {
    const provider = new LocalizationProvider(new Locale('en'));
    render(app(provider));
    expect(await screen.findByText('Leaderboard')).toBeTruthy();
    expect(screen.getByTestId('count').textContent).toBe('0 Lessons');

    // The click only stores the locale and queues the notification; the texts change once the
    // queue has run, hence the settling inside act.
    act(() => screen.getByText('fr').click());
    await act(() => settle());
    expect(await screen.findByText('Classement')).toBeTruthy();
    // The French rule puts 0 in the category one.
    expect(screen.getByTestId('count').textContent).toBe('1 Leçon');
    // Holds only while the shared client has no French entry for this key, which the next test
    // stores.
    expect(screen.getByTestId('you').textContent).toBe('You');

    // Simplified Chinese resolves to the first Chinese display locale, which has no catalog here.
    act(() => provider.setLocale(new Locale('zh', undefined, 'Hans')));
    await act(() => settle());
    expect(await screen.findByText('Leaderboard')).toBeTruthy();

    act(() => provider.setLocale(new Locale('ja')));
    await act(() => settle());
    expect(await screen.findByText('リーダーボード')).toBeTruthy();
    // Still the first mount after three locale changes.
    expect(screen.getByTestId('mount').textContent).toBe('1');
  });

  it('shows a stored translation as text, never as markup', async () => {
    // With no storage the bundle is kept in memory only, but in the shared client, so it stays in
    // front of the catalogs for the tests that follow.
    setupRemoteTranslation({ projectId: '', sdkToken: '', storage: undefined }).saveBundle(
      JSON.stringify({ fr: { kest_you: '<img src=x onerror="window.__hit=1">Moi' } }),
    );
    render(app(new LocalizationProvider(new Locale('fr'))));
    const you = await screen.findByTestId('you');
    expect(you.textContent).toBe('<img src=x onerror="window.__hit=1">Moi');
    // The string match alone shows the characters; the missing element shows that they were not
    // parsed.
    expect(you.querySelector('img')).toBeNull();
  });
});

describe('AppLocalizations after preloadLocalizations', () => {
  it.each([
    { loaded: 'its own locale', appLocale: new Locale('fr'), firstBuild: 'Classement' },
    { loaded: 'another locale', appLocale: new Locale('en'), firstBuild: undefined },
  ])('with $loaded loaded last, the first build shows $firstBuild', async ({ appLocale, firstBuild }) => {
    await preloadLocalizations(new Locale('fr'));
    render(app(new LocalizationProvider(appLocale)));
    // The check comes before any settling. A null query result gives undefined, so the second case
    // expects no title at all until English has loaded.
    expect(screen.queryByTestId('title')?.textContent).toBe(firstBuild);
    await act(() => settle());
    expect(screen.getByTestId('title').textContent).toBe(appLocale.languageCode === 'fr' ? 'Classement' : 'Leaderboard');
  });
});

describe('S.of', () => {
  it('fails clearly outside the app localizations', () => {
    // React reports a render error on the console as well as throwing it; the mock keeps that out
    // of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Title />)).toThrow(/S\.of\(\) was called outside AppLocalizations/);
    error.mockRestore();
  });
});
