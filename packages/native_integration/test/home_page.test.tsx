/*
 * Runs the home page inside a real StackRouter, with a scripted repository and a fake intersection
 * observer. Full visibility makes the launcher read the profile, and a display language in it
 * opens the selector route. Whatever that route pops with comes back to the launcher, which then
 * closes the view. openHome builds this chain and hands out what the cases need to drive and
 * inspect it. The last group tests HomeState by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { of, throwError, type Observable } from 'rxjs';
import { BlocProvider } from '@vexo/core_bloc';
import { flushEvents } from '@vexo/core_foundation';
import { FakeIntersectionObserver, stubIntersectionObserver } from '@vexo/design_system/testing';
import { RouterView, StackRouter, TypedRoute, typedRoute, useRouter } from '@vexo/core_navigation';
import { Language } from '@vexo/shared_entities';
import { GetUserProfileUseCase, type Profile } from '@vexo/user_service';
import { profileOf, ScriptedUserRepository } from '@vexo/user_service/testing';
import { HomeBloc } from '../src/home/home_bloc.ts';
import { HomeDependencies } from '../src/home/home_dependencies.ts';
import { HomePage } from '../src/home/home_page.tsx';
import { HomeState } from '../src/home/home_state.ts';

// Unmounts the rendered tree after each case, so screen queries cannot find buttons or a selector
// left over from the one before.
afterEach(cleanup);

/** Stands in for the selector: shows what it was opened with and answers as the test says. */
function SelectorStandIn({ current }: { readonly current: string | null }): ReactNode {
  // Each button pops with a different result: a new language, the current one looked up again from
  // its name, or no value.
  const router = useRouter();
  return (
    <div>
      <p data-testid="selector">{current ?? 'none'}</p>
      <button onClick={() => router.pop(Language.german)}>pick German</button>
      <button onClick={() => router.pop(Language.fromName(current))}>keep</button>
      <button onClick={() => router.pop()}>back</button>
    </div>
  );
}

/**
 * The type parameter is the kind of result the selector pops with. The location is fixed and
 * without a query; the language arrives through the constructor, from the route table in openHome.
 */
class SelectorStandInRoute extends TypedRoute<Language> {
  constructor(readonly current: string | null) {
    super();
  }
  get location(): string {
    return '/language-selector';
  }
  build(): ReactNode {
    return <SelectorStandIn current={this.current} />;
  }
}

/**
 * Each entry of answers serves one profile read, in order. Later reads get a plain profileOf(),
 * which has no display language, so an unplanned extra read does not open the selector.
 */
function openHome(answers: Array<() => Observable<Profile>>) {
  const opened: string[] = [];
  let closes = 0;
  const repository = new ScriptedUserRepository((call) => {
    // The launcher has to call getProfile with a falsy first argument; a truthy one is treated as
    // asking for something other than the host profile.
    if (call.method === 'getProfile' && call.args[0]) throw new Error('the launcher reads the host profile');
  });
  repository.profiles.once(...answers).answer(profileOf());
  const bloc = new HomeBloc(new HomeDependencies(new GetUserProfileUseCase(repository)), () => closes++);
  const states: HomeState[] = [];
  // Subscribes before rendering, so that changes made while the page is mounting are recorded too.
  bloc.state.subscribe((s) => states.push(s));
  class HomeUnderTest extends TypedRoute {
    get location(): string {
      return '/';
    }
    /**
     * The provider is given the bloc made above instead of a new one, so the page and the recorded
     * states share one instance.
     */
    build(): ReactNode {
      return (
        <BlocProvider type={HomeBloc} create={() => bloc}>
          <HomePage />
        </BlocProvider>
      );
    }
  }
  const router = new StackRouter({
    routes: [
      typedRoute('/', () => new HomeUnderTest()),
      typedRoute('/language-selector', (p, state) => {
        // Keeps the location with its query, so one list shows how often the selector opened and
        // with which language.
        opened.push(state.location);
        return new SelectorStandInRoute(p.optionalText('current-language') ?? null);
      }),
    ],
    initialLocation: '/',
    // Closes are counted through the callback given to HomeBloc, so a close that takes the
    // router's way fails the test.
    closeView: () => {
      throw new Error('the launcher closes the view itself');
    },
    reportError: (error) => {
      throw error;
    },
  });
  render(<RouterView router={router} />);
  // Must come after render: it picks up the observer that the mounted page has created.
  const observer = FakeIntersectionObserver.last!;
  const showFully = async () => {
    // Half visibility comes first and must not start a read. With no language and then Thai as
    // answers, a read at 0.5 as well could use up both and open the selector a step too early.
    observer.show(0.5);
    observer.show(1);
    // Lets pending events and the renders they cause finish inside act, so the expectations see
    // the final page.
    await act(() => flushEvents());
  };
  const press = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name }));
    await act(() => flushEvents());
  };
  return { bloc, states, opened, closes: () => closes, showFully, press, router, observer };
}

describe('the home launcher', () => {
  // The stub has to be in place before openHome renders, since the page creates its observer on
  // mounting.
  beforeEach(stubIntersectionObserver);
  afterEach(() => vi.unstubAllGlobals());

  it('watches the page under "home" and shows only a spinner', () => {
    const { observer } = openHome([]);
    expect(observer.targets[0]!.getAttribute('data-visibility-key')).toBe('home');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('opens the selector once for the same language seen twice, with its display name', async () => {
    const { opened, showFully, router } = openHome([() => of(profileOf({ displayLanguage: Language.portugueseBrazil })), () => of(profileOf({ displayLanguage: Language.portugueseBrazil }))]);
    await showFully();
    expect(screen.getByTestId('selector').textContent).toBe('Portuguese (Brazil)');
    // The pushed page covers the launcher; a second full visibility of it reads the same language.
    await showFully();
    // The name is form-encoded: the space becomes a plus, and the brackets become %28 and %29. A
    // single entry shows that the second sighting opened nothing.
    expect(opened).toEqual(['/language-selector?current-language=Portuguese+%28Brazil%29']);
    // Two pages: the launcher and one selector on top.
    expect(router.stack).toHaveLength(2);
  });

  it.each([
    { answer: 'back', language: undefined, reopens: false },
    { answer: 'keep', language: Language.vietnamese, reopens: false },
    { answer: 'pick German', language: Language.german, reopens: true },
  ])('closes the view when the selector answers "$answer"', async ({ answer, language, reopens }) => {
    const { states, opened, closes, showFully, press } = openHome([() => of(profileOf({ displayLanguage: Language.vietnamese }))]);
    await showFully();
    await press(answer);
    // Exactly one close is expected for each answer, even when picking German opens the selector
    // again.
    expect(closes()).toBe(1);
    // Going back pops no value, so the state must keep Vietnamese from the profile.
    expect(states.at(-1)!.displayLanguage).toBe(language ?? Language.vietnamese);
    // A newly chosen language is a new state language: the page opens the selector again while the view closes.
    const expected = ['/language-selector?current-language=Vietnamese'];
    if (reopens) expected.push('/language-selector?current-language=German');
    expect(opened).toEqual(expected);
  });

  it.each([
    { name: 'no display language', answer: () => of(profileOf()) },
    { name: 'a failed read', answer: () => throwError(() => new Error('no host')) },
  ])('keeps the spinner after $name, and reads again on the next full visibility', async ({ answer }) => {
    const { opened, states, showFully } = openHome([answer, () => of(profileOf({ displayLanguage: Language.thai }))]);
    await showFully();
    expect(opened).toEqual([]);
    // A failed read ends like a profile without a language: the state stays empty, which leaves
    // the next full visibility free to read again.
    expect(states.at(-1)!.displayLanguage).toBeUndefined();
    await showFully();
    expect(opened).toEqual(['/language-selector?current-language=Thai']);
  });
});

describe('the launcher state', () => {
  it.each([
    [HomeState.initial, 'HomeState(displayLanguage: null)'],
    [new HomeState({ displayLanguage: Language.german }), 'HomeState(displayLanguage: Language.german)'],
  ])('%s reads as its text form and equals a state of the same language', (state, text) => {
    expect(String(state)).toBe(text);
    // Compares with a newly built instance, so equality has to rest on the language and not on
    // identity; for the initial state this covers a missing language.
    expect(state.equals(new HomeState({ displayLanguage: state.displayLanguage }))).toBe(true);
    expect(state.equals(new HomeState({ displayLanguage: Language.thai }))).toBe(false);
  });
});
