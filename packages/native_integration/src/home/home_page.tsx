/*
 * Shows a spinner until the bloc knows the display language, then pushes the language selector and
 * hands its result back to the bloc. Full visibility sends the initial event, the bloc's state
 * stream brings the language, and an effect does the push.
 */
import { useEffect, type ReactNode } from 'react';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { StateStreamBuilder, useBloc } from '@vexo/core_bloc';
import { useRouter } from '@vexo/core_navigation';
import { cssColor, DsColors, DsLoadingIndicator, dsVisuallyHidden, useFullVisibility } from '@vexo/design_system';
import { LanguageSelectorRoute } from '@vexo/language_selector/routes';
import type { Language } from '@vexo/shared_entities';
import { HomeBloc } from './home_bloc.ts';

/** A dark page with a spinner that opens the language selector for the profile's language. */
export function HomePage(): ReactNode {
  const bloc = useBloc(HomeBloc);
  const router = useRouter();
  const visibility = useFullVisibility<HTMLDivElement>('home', () => bloc.onInitial.next());

  useEffect(() => {
    // States without a language are dropped, so the starting state opens nothing, and a repeated
    // language does not push a second selector.
    const languages = bloc.state
      .pipe(
        map((s) => s.displayLanguage),
        filter((language): language is Language => language !== undefined),
        distinctUntilChanged(),
      )
      .subscribe((language) => {
        void new LanguageSelectorRoute(language.rawValue).push(router).then((result) => {
          // The push settles only later, perhaps after this page's bloc is gone, so a late result
          // is then dropped.
          if (!bloc.isDisposed) bloc.onLanguageSelected.next(result);
        });
      });
    return () => languages.unsubscribe();
  }, [bloc, router]);

  const background = cssColor(DsColors.pageBackground);
  return (
    <div ref={visibility} data-testid="home-page" style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background }}>
      <header style={{ height: 56, flex: 'none', background }} />
      <main aria-busy="true" style={{ flex: 1, minHeight: 0 }}>
        <h1 style={dsVisuallyHidden}>Home</h1>
        <StateStreamBuilder stream={bloc.state} builder={() => <DsLoadingIndicator color={DsColors.white} />} />
      </main>
    </div>
  );
}
