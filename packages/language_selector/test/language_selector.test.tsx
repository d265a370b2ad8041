/*
 * Drives the selector through its real route, page and bloc, with only the user repository
 * scripted. Each test opens it on top of a root page, acts through clicks or keys, and then
 * compares three records: what the repository was asked to store, what the host was told, and what
 * the pushed route returned. Events are flushed after each action so that streams and rendering
 * settle before the checks.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { flushEvents, getIt } from '@vexo/core_foundation';
import { RouterView, StackRouter, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { Language } from '@vexo/shared_entities';
import { UserRepositoryType } from '@vexo/user_service';
import { ScriptedUserRepository } from '@vexo/user_service/testing';
import { $languageSelectorRoute, LanguageSelectorRoute } from '../src/language_selector_route.tsx';

afterEach(() => {
  cleanup();
  // The registry outlives a test, so without the reset one test's repository would still be
  // registered when the next adds its own.
  getIt.resetForTesting();
});

/** The user repository as the selector sees it: each update answers at once unless the test scripts it. */
function selectorRepository(): ScriptedUserRepository {
  // Storing a language makes two calls, first the profile update and then the host's change, so
  // both need a default answer for Done to finish.
  const users = new ScriptedUserRepository();
  users.profileUpdates.answer(undefined);
  users.displayLanguageChanges.answer(undefined);
  return users;
}

/** The languages stored in the profile, and those told to the host, in order. */
const stored = (users: ScriptedUserRepository) => users.profileUpdates.calls.map(([language]) => language?.rawValue ?? 'none');
/**
 * Stays empty when the profile update fails, because the host is told only after that succeeds.
 */
const toldHost = (users: ScriptedUserRepository) => users.displayLanguageChanges.calls.map(([language]) => language.rawValue);

// The route imports its screen on first build; importing it here first lets
// each test's flush show the page instead of racing the module's first load.
beforeAll(async () => {
  await import('../src/language_selector_screen.tsx');
});

class RootRoute extends TypedRoute {
  get location(): string {
    return '/';
  }
  build() {
    return <p>root</p>;
  }
}

async function openSelector(currentLanguage: string | undefined, repository = selectorRepository()) {
  // Registered before the push so that the repository is in place when the screen is built.
  getIt.registerLazySingleton(UserRepositoryType, () => repository);
  const router = new StackRouter({
    routes: [typedRoute('/', () => new RootRoute()), $languageSelectorRoute],
    initialLocation: '/',
    closeView: () => {},
    reportError: (error) => {
      throw error;
    },
  });
  render(<RouterView router={router} />);
  // A list separates closing without a language, which gives one undefined entry, from not having
  // closed, which leaves it empty.
  const results: Array<Language | undefined> = [];
  let settled = false;
  act(() => {
    // The promise settles only when the selector closes, so awaiting it here would block the test
    // before it could tap anything.
    void new LanguageSelectorRoute(currentLanguage).push(router).then((result) => {
      results.push(result);
      settled = true;
    });
  });
  await act(() => flushEvents());
  // The closed flag is returned as a function because a plain boolean would stay at the false it
  // had when the selector opened.
  return { router, repository, results, isClosed: () => settled };
}

// Plain selectors: role queries over thirteen cards are slow on a busy machine.
function checkedCards(): string[] {
  return [...document.querySelectorAll('[role="radio"][aria-checked="true"]')].map((r) => r.getAttribute('aria-label') ?? '');
}

function doneButton(): HTMLElement {
  return screen.getByText('Done').closest('button')!;
}

function isEnabled(button: HTMLElement): boolean {
  // A missing attribute counts as enabled.
  return button.getAttribute('aria-disabled') !== 'true';
}

async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await act(() => flushEvents());
}

function card(name: string): HTMLElement {
  // Looks up by the English name, as in "German". The non-null assertion hides a missing card, so
  // a wrong name fails where the result is first used.
  return document.querySelector(`[data-testid="language-card"][data-language="${name}"]`)!;
}

function radio(name: string): HTMLElement {
  return card(name).querySelector('[role="radio"]')!;
}

describe('the language selector', () => {
  it('lists the display languages with their own names, in order', async () => {
    await openSelector(undefined);
    const cards = screen.getAllByTestId('language-card');
    // Each card's text is its English name directly followed by its own name, hence
    // "EnglishEnglish" for the first.
    expect(cards.map((c) => c.textContent)).toEqual([
      'EnglishEnglish',
      'VietnameseTiếng Việt',
      'Japanese日本語',
      'Thaiไทย',
      'IndonesianBahasa Indonesia',
      'Hindiहिन्दी',
      'SpanishEspañol',
      'Portuguese (Brazil)Português (Brasil)',
      'Korean한국어',
      'FrenchFrançais',
      'Chinese (Traditional)繁體中文',
      'GermanDeutsch',
      'TurkishTürkçe',
    ]);
    expect(screen.getByText('Change Display Language')).toBeTruthy();
  });

  // Italian is a known language without a card, so nothing is checked but Done can store it. The
  // lower-case "vietnamese" matches no language and behaves like no choice at all.
  it.each([
    { current: 'Vietnamese', checked: ['Vietnamese'], enabled: true, stores: Language.vietnamese },
    { current: 'Italian', checked: [], enabled: true, stores: Language.italian },
    { current: undefined, checked: [], enabled: false, stores: undefined },
    { current: 'vietnamese', checked: [], enabled: false, stores: undefined },
  ])('opened with $current: checked $checked, Done enabled $enabled', async ({ current, checked, enabled, stores }) => {
    const { repository, results, isClosed } = await openSelector(current);
    expect(checkedCards()).toEqual(checked);
    expect(isEnabled(doneButton())).toBe(enabled);

    await tap(doneButton());
    if (stores) {
      expect(stored(repository)).toEqual([stores.rawValue]);
      expect(toldHost(repository)).toEqual([stores.rawValue]);
      expect(results).toEqual([stores]);
      expect(screen.getByText('root')).toBeTruthy();
    } else {
      expect(stored(repository)).toEqual([]);
      expect(isClosed()).toBe(false);
    }
  });

  it('selects a tapped card; tapping the selected one again changes nothing', async () => {
    const { repository, results } = await openSelector(undefined);
    await tap(card('German'));
    expect(checkedCards()).toEqual(['German']);
    expect(isEnabled(doneButton())).toBe(true);
    // This tap lands on the radio inside the card, where the first one hit the card itself, so
    // both targets are covered.
    await tap(radio('German'));
    expect(checkedCards()).toEqual(['German']);
    await tap(doneButton());
    expect(stored(repository)).toEqual(['German']);
    expect(results).toEqual([Language.german]);
  });

  it('ignores card taps and Done while the update runs', async () => {
    const repository = selectorRepository();
    // Leaves the next profile update pending until the test answers it below, which holds the
    // selector in its updating state.
    repository.profileUpdates.once('wait');
    const { results } = await openSelector('Vietnamese', repository);
    await tap(doneButton());
    expect(isEnabled(doneButton())).toBe(false);
    expect(card('Thai').getAttribute('aria-disabled')).toBe('true');
    await tap(card('Thai'));
    await tap(doneButton());
    expect(checkedCards()).toEqual(['Vietnamese']);
    // A single entry shows that the second tap on Done started no further update.
    expect(stored(repository)).toEqual(['Vietnamese']);

    repository.profileUpdates.last.answer();
    await act(() => flushEvents());
    expect(results).toEqual([Language.vietnamese]);
  });

  it('shows each failure in the Error dialog, the same text twice when OK came between', async () => {
    const repository = selectorRepository();
    // One failure for each pass of the loop; the host's change keeps its default answer but is
    // never reached.
    repository.profileUpdates.once({ fail: new Error('offline') }, { fail: new Error('offline') });
    const { isClosed } = await openSelector('Korean', repository);
    // The bloc shows the failure's whole text, which joins the error with the input that was being
    // run.
    const expected = 'Error: offline - for param: SetDisplayLanguageUseCaseInput(language: Language.korean)';

    for (let attempt = 0; attempt < 2; attempt++) {
      await tap(doneButton());
      const dialogs = screen.getAllByRole('alertdialog');
      expect(dialogs).toHaveLength(1);
      expect(within(dialogs[0]!).getByText('Error')).toBeTruthy();
      expect(within(dialogs[0]!).getByText(expected)).toBeTruthy();
      // A failure ends the update but keeps the choice, so the learner can retry at once.
      expect(isEnabled(doneButton())).toBe(true);
      // OK clears the message in the state, so the second, identical text is a change from nothing
      // and opens the dialog again.
      await tap(within(dialogs[0]!).getByRole('button', { name: 'OK' }));
      expect(screen.queryAllByRole('alertdialog')).toEqual([]);
    }
    expect(stored(repository)).toEqual(['Korean', 'Korean']);
    expect(toldHost(repository)).toEqual([]);
    expect(checkedCards()).toEqual(['Korean']);
    expect(isClosed()).toBe(false);
  });

  it('closes without a result on back and stores nothing', async () => {
    const { repository, results } = await openSelector('French');
    // Picking German first proves that back drops a choice that was not stored.
    await tap(card('German'));
    await tap(screen.getByLabelText('Back'));
    expect(results).toEqual([undefined]);
    expect(stored(repository)).toEqual([]);
    expect(screen.getByText('root')).toBeTruthy();
  });

  it('is one Tab stop whose arrow keys choose the language Done stores', async () => {
    const { repository, results } = await openSelector('Vietnamese');
    // Radios with a tabIndex of 0 are those Tab can reach; the group keeps exactly one, on the
    // checked card.
    const tabStops = () => [...document.querySelectorAll<HTMLElement>('[role="radio"]')].filter((r) => r.tabIndex === 0).map((r) => r.getAttribute('aria-label'));
    expect(tabStops()).toEqual(['Vietnamese']);
    radio('Vietnamese').focus();
    // Each step starts where the last one ended, so the order matters: ArrowDown from Turkish, the
    // last card, wraps to English, and ArrowUp from there wraps back.
    for (const [key, chosen] of [
      ['ArrowDown', 'Japanese'],
      ['End', 'Turkish'],
      ['ArrowDown', 'English'],
      ['ArrowUp', 'Turkish'],
      ['Home', 'English'],
    ] as const) {
      // The focused element is read anew each time because focus moves along with the choice.
      fireEvent.keyDown(document.activeElement!, { key });
      await act(() => flushEvents());
      // The key is part of both sides so that a failing comparison shows which step broke.
      expect([key, checkedCards(), tabStops(), document.activeElement]).toEqual([key, [chosen], [chosen], radio(chosen)]);
    }
    await tap(doneButton());
    expect(stored(repository)).toEqual(['English']);
    expect(results).toEqual([Language.english]);
  });

  it('reads its own texts as English and each language’s name in that language', async () => {
    await openSelector(undefined);
    // The nearest lang attribute counts, starting with the element itself, so a name with its own
    // language overrides the page's English.
    const languageOf = (element: Element) => element.closest('[lang]')?.getAttribute('lang');
    expect([screen.getByRole('heading', { name: 'Change Display Language' }), screen.getByText('Done'), screen.getByText('Vietnamese')].map(languageOf)).toEqual(['en', 'en', 'en']);
    expect(['日本語', 'Português (Brasil)', '繁體中文', 'हिन्दी'].map((name) => languageOf(screen.getByText(name)))).toEqual(['ja', 'pt-BR', 'zh-TW', 'hi-IN']);
  });
});
