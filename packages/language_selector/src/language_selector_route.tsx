import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { Language } from '@vexo/shared_entities';
import { LanguageSelectorBloc } from './language_selector_bloc.ts';
import { LanguageSelectorDependencies } from './language_selector_dependencies.ts';

const LanguageSelectorPage = lazyPage(() => import('./language_selector_page.tsx').then((m) => m.LanguageSelectorPage));

/** "/language-selector": settles with the stored `Language`, or with nothing when the learner backs out. */
export class LanguageSelectorRoute extends TypedRoute<Language> {
  static readonly path = '/language-selector';

  /** A display name such as "Portuguese (Brazil)". */
  constructor(readonly currentLanguage?: string) {
    super();
  }

  get location(): string {
    return buildLocation(LanguageSelectorRoute.path, {}, [['current-language', this.currentLanguage]]);
  }

  build(): ReactNode {
    const language = Language.fromName(this.currentLanguage);
    return (
      <BlocProvider type={LanguageSelectorBloc} create={() => new LanguageSelectorBloc(language, LanguageSelectorDependencies.injected())}>
        <LanguageSelectorPage />
      </BlocProvider>
    );
  }
}

export const $languageSelectorRoute = typedRoute(
  LanguageSelectorRoute.path,
  (p) => new LanguageSelectorRoute(p.optionalText('current-language')),
);

/** The language selector's routes. */
export const $appRoutes = [$languageSelectorRoute] as const;
