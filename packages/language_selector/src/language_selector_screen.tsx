/*
 * Turns the display name it is given into a `Language` and provides a bloc started with it to the
 * page below.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { Language } from '@vexo/shared_entities';
import { LanguageSelectorBloc } from './language_selector_bloc.ts';
import { LanguageSelectorDependencies } from './language_selector_dependencies.ts';
import { LanguageSelectorPage } from './language_selector_page.tsx';

/** The language list under its holder; `currentLanguage` is a display name such as "Portuguese (Brazil)". */
export function LanguageSelectorScreen({ currentLanguage }: { readonly currentLanguage: string | undefined }): ReactNode {
  // The match is exact: "vietnamese" selects nothing, while "Italian" is a known language even
  // though no card shows it.
  const language = Language.fromName(currentLanguage);
  return (
    <BlocProvider type={LanguageSelectorBloc} create={() => new LanguageSelectorBloc(language, LanguageSelectorDependencies.injected())}>
      <LanguageSelectorPage />
    </BlocProvider>
  );
}
