export { LanguageSelectorState } from './language_selector_state.ts';
export type { LanguageSelectorFields } from './language_selector_state.ts';
export { LanguageSelectorDependencies } from './language_selector_dependencies.ts';
export { LanguageSelectorBloc } from './language_selector_bloc.ts';
export { LanguageCard, LanguageCardModel } from './language_card.tsx';
export type { LanguageCardProps } from './language_card.tsx';
export { LanguageSelectorPage } from './language_selector_page.tsx';
export { LanguageSelectorRoute, $languageSelectorRoute, $appRoutes } from './language_selector_route.tsx';
