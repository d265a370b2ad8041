/*
 * Checks which language the page is in before and after its Courses tab is shown. The bloc and the
 * tab read the same registry fakes, whose learner has German as display language, so English on
 * the page cannot come from the profile. The tests wait for the catalogue's German texts before
 * they read the provider's locale or the lang marks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { flushEvents, getIt } from '@vexo/core_foundation';
import { LocalizationProvider } from '@vexo/core_localizations';
import { NavigationChannelType } from '@vexo/core_navigation';
import { GetUserProfileUseCase, UserRepositoryType } from '@vexo/user_service';
import { HeldPage, Localized } from '@vexo/core_navigation/testing';
import { DiscoverBloc } from '../src/discover_bloc.ts';
import { DiscoverDependencies } from '../src/discover_dependencies.ts';
import { DiscoverPage } from '../src/discover_page.tsx';
import { registerCatalogueFakes, releaseCatalogueFakes } from './fixtures.ts';

beforeEach(registerCatalogueFakes);
afterEach(() => {
  cleanup();
  releaseCatalogueFakes();
});

/** The page over the catalogue fakes, in a provider that starts in English. */
function renderDiscover(): LocalizationProvider {
  const localization = new LocalizationProvider();
  // Takes its dependencies from the registry, so the fakes must be registered before this runs.
  const bloc = new DiscoverBloc(new DiscoverDependencies(new GetUserProfileUseCase(getIt.get(UserRepositoryType)), getIt.get(NavigationChannelType)));
  render(
    <Localized provider={localization}>
      <HeldPage bloc={bloc}>
        <DiscoverPage />
      </HeldPage>
    </Localized>,
  );
  return localization;
}

describe('the courses tab of the discover page', { timeout: 30_000 }, () => {
  it('keeps English until the tab is shown, then follows the learner’s language', async () => {
    const localization = renderDiscover();
    await screen.findByText('Role play content loading soon,,,');
    await act(() => flushEvents());
    // The learner's profile says German, yet the locale holds until the catalogue is shown.
    expect(localization.locale.toString()).toBe('en');

    fireEvent.click(screen.getByRole('tab', { name: 'Courses' }));
    await screen.findByText('Alltagsenglisch');
    expect(screen.getByText('Begrüßungen')).toBeTruthy();
    // The 3 is the topic's nModule from the fixture; the German word is not in the course data, so
    // it shows that the interface texts have changed language too.
    await screen.findByText('3 Kapitel');
    await act(() => flushEvents());
    expect(localization.locale.toString()).toBe('de');
    expect(screen.getByRole('tab', { name: 'Courses', selected: true })).toBeTruthy();
  });

  it('marks the page’s own texts as English while the tab shows the learner’s language', async () => {
    renderDiscover();
    fireEvent.click(await screen.findByRole('tab', { name: 'Courses' }));
    await screen.findByText('3 Kapitel');
    // Finds the nearest lang mark, on the element itself or above it; undefined means that nothing
    // up to the root sets one.
    const languageOf = (element: Element) => element.closest('[lang]')?.getAttribute('lang');
    expect(
      [screen.getByRole('heading', { level: 1 }), screen.getByText('Search a word, phrase'), screen.getByRole('tab', { name: 'Role-play' }), screen.getByText('Alltagsenglisch')].map(languageOf),
    ).toEqual(['en', 'en', 'en', undefined]);
  });
});

