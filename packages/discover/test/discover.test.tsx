/*
 * Exercises the bloc on its own and then the rendered page, with fakes for the host and the user
 * repository. Each case builds its own bloc over its own fakes, fires events or clicks, flushes
 * what is pending and reads the state, the recorded calls or the screen. The registry is filled
 * before each test because the Courses tab draws its data from there, not from the bloc's
 * dependencies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { flushEvents } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { LocalizationProvider } from '@vexo/core_localizations';
import { NavigationChannelViewIdentifier } from '@vexo/core_navigation';
import { FakeNavigationChannel, HeldPage, Localized, openedByTaps } from '@vexo/core_navigation/testing';
import { Locale } from '@vexo/shared_entities';
import { GetUserProfileUseCase } from '@vexo/user_service';
import { ScriptedUserRepository } from '@vexo/user_service/testing';
import { DiscoverBloc } from '../src/discover_bloc.ts';
import { DiscoverDependencies } from '../src/discover_dependencies.ts';
import { DiscoverPage } from '../src/discover_page.tsx';
import { DiscoverState } from '../src/discover_state.ts';
import { registerCatalogueFakes, releaseCatalogueFakes } from './fixtures.ts';

beforeEach(registerCatalogueFakes);
// Unmounts the page before the registry is emptied, so nothing still on screen looks up a row that
// is gone.
afterEach(() => {
  cleanup();
  releaseCatalogueFakes();
});

function makeDiscover() {
  const profileReads: boolean[] = [];
  // Only profile reads are recorded, by their first argument, so the list shows both how many
  // there were and how each was asked for.
  const users = new ScriptedUserRepository((call) => {
    if (call.method === 'getProfile') profileReads.push(call.args[0]);
  });
  const navigation = new FakeNavigationChannel();
  const bloc = new DiscoverBloc(new DiscoverDependencies(new GetUserProfileUseCase(users), navigation));
  return { bloc, profileReads, navigation, presented: navigation.presented };
}

async function renderDiscover() {
  const discover = makeDiscover();
  // A learner whose app was in French before the screen opened.
  const localization = new LocalizationProvider(new Locale('fr'));
  render(
    <Localized provider={localization}>
      <HeldPage bloc={discover.bloc}>
        <DiscoverPage />
      </HeldPage>
    </Localized>,
  );
  await screen.findByRole('main');
  // Lets the events sent by the page's effect reach the state inside act, so the tests start with
  // the title filled in.
  await act(() => flushEvents());
  return { ...discover, localization };
}

// The embedded catalogue brings a heading of its own; the page's title is the first.
const title = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('the discover holder', () => {
  it('reads the host profile on the first start only', async () => {
    const { bloc, profileReads } = makeDiscover();
    bloc.onInitial.next();
    bloc.onInitial.next();
    await flushEvents();
    // Two starts give one read, since the bloc takes only the first; false is what the bloc puts
    // in the use case's input.
    expect(profileReads).toEqual([false]);
  });

  it('takes each selected label, in English', async () => {
    const { bloc } = makeDiscover();
    bloc.onTabSelected.next('Courses');
    await flushEvents();
    expect(String(bloc.currentState)).toBe('DiscoverState(displayLanguage: Language.english, selectedTab: Courses)');
    // The shared initial state must be untouched by the selection, since each new bloc starts from
    // it.
    expect(String(DiscoverState.initial)).toBe('DiscoverState(displayLanguage: Language.english, selectedTab: )');
  });
});

describe('the discover page', { timeout: 30_000 }, () => {
  it('starts in English on the role-play tab', async () => {
    const { localization } = await renderDiscover();
    // French at the start, English now: the page itself moved the provider.
    expect(localization.locale.toString()).toBe('en');
    expect(title()).toBe('Role-play');
    expect(screen.getByText('Role play content loading soon,,,')).toBeTruthy();
  });

  it.each([
    ['Search a word, phrase', 'Typing'],
    ['Scan Image', 'Scan Image'],
    ['Speak Phrase', 'Speak Phrase'],
  ])('the entry “%s” opens the host’s dictionary for “%s”, once while the host has not answered, again after', async (name, kind) => {
    const { navigation, presented } = await renderDiscover();
    // Holds back the host's answer, so the opening guard stays closed until answerWaiting is
    // called.
    navigation.neverAnswers = true;
    const entry = screen.getByRole('button', { name });
    const opened = await openedByTaps({
      tap: () => fireEvent.click(entry),
      opened: () => presented.map((p) => `${p.viewIdentifier.rawValue} ${String(p.input.type)}`),
      end: () => navigation.answerWaiting(),
    });
    const dictionary = `${NavigationChannelViewIdentifier.dictionary.rawValue} ${kind}`;
    // Read in order: one opening, still one after tapping again while the answer is held, and a
    // second one after the answer.
    expect(opened).toEqual([[dictionary], [dictionary], [dictionary, dictionary]]);
    expect(title()).toBe('Role-play');
  });

  it('opens one dictionary for taps on two of its entries before the host answers', async () => {
    const { navigation, presented } = await renderDiscover();
    navigation.neverAnswers = true;
    fireEvent.click(screen.getByRole('button', { name: 'Search a word, phrase' }));
    fireEvent.click(screen.getByRole('button', { name: 'Scan Image' }));
    await act(() => flushEvents());
    // One guard serves all the entries, so the second tap, though of another kind, is dropped and
    // not queued.
    expect(presented.map((p) => p.input)).toEqual([{ type: 'Typing' }]);
  });

  it('titles the page after the selected tab and shows its content', async () => {
    await renderDiscover();
    fireEvent.click(screen.getByRole('tab', { name: 'Courses' }));
    // The embedded list is seen and loads once laid out: let that land inside act.
    await act(() => settle());
    expect(title()).toBe('Courses');
    expect(screen.queryByText('Role play content loading soon,,,')).toBeNull();
    expect(await screen.findByText('Alltagsenglisch')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Role-play' }));
    await act(() => flushEvents());
    expect(title()).toBe('Role-play');
    expect(screen.queryByText('Alltagsenglisch')).toBeNull();
  });

  it('moves between the tabs with the arrow keys, Home and End, retitling the page', async () => {
    await renderDiscover();
    const tab = (name: string) => screen.getByRole('tab', { name });
    tab('Role-play').focus();
    // Each row starts from the tab the row before ended on. With two tabs the arrows wrap round:
    // ArrowRight on Courses gives Role-play, and ArrowLeft on Role-play gives Courses.
    for (const [key, shown] of [
      ['ArrowRight', 'Courses'],
      ['ArrowRight', 'Role-play'],
      ['End', 'Courses'],
      ['Home', 'Role-play'],
      ['ArrowLeft', 'Courses'],
    ] as const) {
      // The key goes to whatever has focus, so a step works only if the one before moved the focus
      // along with the selection.
      fireEvent.keyDown(document.activeElement!, { key });
      await act(() => settle());
      expect([key, title(), document.activeElement]).toEqual([key, shown, tab(shown)]);
    }
  });
});
