import type { ReactNode } from 'react';
import type { Language } from '@vexo/shared_entities';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';

const LanguageSelectorScreen = lazyPage(() => import('./language_selector_screen.tsx').then((m) => m.LanguageSelectorScreen));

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
    return <LanguageSelectorScreen currentLanguage={this.currentLanguage} />;
  }
}

export const $languageSelectorRoute = typedRoute(
  LanguageSelectorRoute.path,
  (p) => new LanguageSelectorRoute(p.optionalText('current-language')),
);

/** The language selector's routes. */
export const $appRoutes = [$languageSelectorRoute] as const;
