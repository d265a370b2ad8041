/*
 * Renders the whole app under jsdom-style DOM queries and checks what it does to the document
 * around its pages: title, language, live region and the attributes on its root. Most tests go
 * through one helper that mounts the app over a repository that never answers, so no profile reply
 * can interfere, and returns the localization provider and the router. A test then changes the
 * locale on that provider and lets pending events run inside act before it reads the DOM. The
 * document outlives each test, so what a test sets on it directly has to be taken off again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { BlocProvider } from '@vexo/core_bloc';
import { flushEvents } from '@vexo/core_foundation';
import { LocalizationProvider, LocalizationProviderScope, S } from '@vexo/core_localizations';
import { Locale } from '@vexo/shared_entities';
import { DS_ANNOUNCER_ATTRIBUTE } from '@vexo/design_system';
import { GetUserProfileUseCase } from '@vexo/user_service';
import { ScriptedUserRepository } from '@vexo/user_service/testing';
import { TypedRoute, typedRoute, useRouter } from '@vexo/core_navigation';
import { AppBloc } from '../src/app/app_bloc.ts';
import { AppDependencies } from '../src/app/app_dependencies.ts';
import { createAppRouter } from '../src/app/app_router.ts';
import { APP_TITLE, NativeIntegrationApp } from '../src/app/native_integration_app.tsx';

// Unmounts the app between tests. Without it, queries by test id could find the roots of two apps
// at once.
afterEach(cleanup);

/**
 * A small page whose parts show different things: the heading is a localized text, while the tap
 * count is local state that is lost if the page is mounted again.
 */
function CoursesLikePage(): ReactNode {
  const [taps, setTaps] = useState(0);
  const router = useRouter();
  return (
    <div>
      <h1 data-testid="title">{S.of().assigned_courses}</h1>
      <button onClick={() => setTaps((t) => t + 1)}>{`taps ${taps}`}</button>
      <button onClick={() => router.pop()}>back</button>
    </div>
  );
}

class CoursesLikeRoute extends TypedRoute {
  get location(): string {
    return '/courses';
  }
  build(): ReactNode {
    return <CoursesLikePage />;
  }
}

const routes = [typedRoute('/courses', () => new CoursesLikeRoute())];

const documentLanguage = () => document.documentElement.getAttribute('lang');

// Every read waits: the host never answers.
const silentRepository = new ScriptedUserRepository();

/**
 * Mounts the app at the given location, starting in English, and returns once the first round of
 * events has been handled.
 */
async function renderApp(initialLocation: string) {
  // Created outside the tree so that the scope below and the calling test hold the same provider;
  // a setLocale call in the test therefore reaches the mounted app.
  const provider = new LocalizationProvider(new Locale('en'));
  const router = createAppRouter(initialLocation, routes);
  render(
    <BlocProvider type={AppBloc} create={() => new AppBloc(new AppDependencies(new GetUserProfileUseCase(silentRepository)), () => [])}>
      <LocalizationProviderScope create={() => provider}>
        <NativeIntegrationApp router={router} />
      </LocalizationProviderScope>
    </BlocProvider>,
  );
  // Events are delivered later than the call that causes them. Flushing them inside act lets React
  // apply the resulting updates before the caller starts to assert.
  await act(async () => {
    await flushEvents();
  });
  return { provider, router };
}

describe('NativeIntegrationApp', () => {
  it('follows a locale change without leaving the current route or losing its page state', async () => {
    const { provider, router } = await renderApp('/courses');
    expect(document.title).toBe(APP_TITLE);
    const root = screen.getByTestId('module-root');
    expect(documentLanguage()).toBe('en');
    expect(screen.getByTestId('title').textContent).toBe('Assigned Courses');
    // Raises the counter from 0 to 1. A page mounted again would start from 0, so this count is
    // what reveals lost state after the locale change.
    fireEvent.click(screen.getByText('taps 0'));

    await act(async () => {
      provider.setLocale(new Locale('fr'));
      await flushEvents();
    });
    // An identity check on the DOM element: a root that was replaced, even by one that looks the
    // same, would fail.
    expect(screen.getByTestId('module-root')).toBe(root);
    expect(documentLanguage()).toBe('fr');
    expect(root.getAttribute('data-route')).toBe('/courses');
    // The texts follow once the app root has taken the new locale.
    await waitFor(() => expect(screen.getByTestId('title').textContent).not.toBe('Assigned Courses'));
    // The button still reads 1, so the page was updated in place. The stack length on the next
    // line shows that the change did not push a second route.
    expect(screen.getByText('taps 1')).toBeTruthy();
    expect(router.stack).toHaveLength(1);
  });

  // Simplified Chinese is not a display locale: the first Chinese one is shown, and named.
  it.each([
    { locale: new Locale('de'), tag: 'de' },
    { locale: new Locale('es', 'MX'), tag: 'es-MX' },
    { locale: new Locale('hi', 'IN'), tag: 'hi-IN' },
    { locale: new Locale('id'), tag: 'id' },
    { locale: new Locale('ja'), tag: 'ja' },
    { locale: new Locale('ko'), tag: 'ko' },
    { locale: new Locale('pt', 'BR'), tag: 'pt-BR' },
    { locale: new Locale('th'), tag: 'th' },
    { locale: new Locale('tr'), tag: 'tr' },
    { locale: new Locale('vi'), tag: 'vi' },
    { locale: new Locale('zh', 'TW'), tag: 'zh-TW' },
    { locale: new Locale('zh', undefined, 'Hans'), tag: 'zh-TW' },
    { locale: new Locale('en', ''), tag: 'en' },
  ])('names the shown locale $tag as the document language', async ({ locale, tag }) => {
    const { provider } = await renderApp('/courses');
    // French comes first so that every row is a real change. The app starts in English, and the
    // row with an empty country would otherwise pass with nothing having happened.
    await act(async () => {
      provider.setLocale(new Locale('fr'));
      await flushEvents();
    });
    await act(async () => {
      provider.setLocale(locale);
      await flushEvents();
    });
    // The tag joins language and country with a hyphen. An empty country adds nothing, so the last
    // row expects "en" without a trailing hyphen.
    expect(documentLanguage()).toBe(tag);
  });

  it('has the polite region in place, empty, before any page speaks', async () => {
    // A region left in the document by an earlier test would satisfy the query below, so it is
    // removed before the app is mounted.
    document.querySelector(`[${DS_ANNOUNCER_ATTRIBUTE}]`)?.remove();
    await renderApp('/courses');
    const region = document.querySelector(`[${DS_ANNOUNCER_ATTRIBUTE}]`);
    // Screen readers announce changes within a live region that is already in the document, so it
    // has to exist, still empty, before there is something to say.
    expect([region?.getAttribute('aria-live'), region?.textContent]).toEqual(['polite', '']);
  });

  it('gives the document its language back when the app goes', async () => {
    // A value that no locale in these tests produces, so finding it again at the end means that it
    // was restored and not merely left over from the app.
    document.documentElement.setAttribute('lang', 'und');
    const { provider } = await renderApp('/courses');
    await act(async () => {
      provider.setLocale(new Locale('ja'));
      await flushEvents();
    });
    expect(documentLanguage()).toBe('ja');
    // Unmounts within the test, ahead of the shared afterEach, because the restored value can be
    // checked only once the app has gone.
    cleanup();
    expect(documentLanguage()).toBe('und');
    // The attribute was put there by this test rather than by the app, so unmounting does not
    // remove it.
    document.documentElement.removeAttribute('lang');
  });

  it('shows the not-found page for an unknown first route and names the route on the root', async () => {
    await renderApp('/no-such-place?x=1');
    // The route is kept with its query, although no page matches it.
    expect(screen.getByTestId('module-root').getAttribute('data-route')).toBe('/no-such-place?x=1');
    expect(screen.getByTestId('not-found-page')).toBeTruthy();
  });

  it('starts the app holder once', async () => {
    // NEVER neither emits nor completes, so the profile request stays open and the count covers
    // just the calls made while starting.
    const getProfile = vi.fn(() => NEVER);
    const repository = new ScriptedUserRepository();
    repository.profiles.replyWith(getProfile);
    // The tree is built by hand here because renderApp is tied to the silent repository, and this
    // test needs one whose calls it can count.
    render(
      <BlocProvider type={AppBloc} create={() => new AppBloc(new AppDependencies(new GetUserProfileUseCase(repository)), () => [])}>
        <LocalizationProviderScope create={() => new LocalizationProvider()}>
          <NativeIntegrationApp router={createAppRouter('/courses', routes)} />
        </LocalizationProviderScope>
      </BlocProvider>,
    );
    await act(async () => {
      await flushEvents();
    });
    expect(getProfile).toHaveBeenCalledTimes(1);
    expect(getProfile).toHaveBeenCalledWith(false);
  });
});
