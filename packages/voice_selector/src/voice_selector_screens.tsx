/*
 * Joins each selector's page to its bloc. The route hands over raw query text; the screen's
 * factory turns it into a configuration, adds the injected dependencies and gives the new bloc to
 * a BlocProvider, under which the page is rendered.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { configurationFromQuery } from './configuration_from_query.ts';
import { OnboardingVoiceSelectorBloc } from './onboarding_voice_selector/onboarding_voice_selector_bloc.ts';
import { OnboardingVoiceSelectorDependencies } from './onboarding_voice_selector/onboarding_voice_selector_dependencies.ts';
import { OnboardingVoiceSelectorPage } from './onboarding_voice_selector/onboarding_voice_selector_page.tsx';
import { ProfileVoiceSelectorBloc } from './profile_voice_selector/profile_voice_selector_bloc.ts';
import { ProfileVoiceSelectorDependencies } from './profile_voice_selector/profile_voice_selector_dependencies.ts';
import { ProfileVoiceSelectorPage } from './profile_voice_selector/profile_voice_selector_page.tsx';

/** The first-run selector under its holder, configured by the route's "data". */
export function OnboardingVoiceSelectorScreen({ data }: { readonly data: string | undefined }): ReactNode {
  // Only a factory is made during render; the query is parsed and the dependencies are looked up
  // when it is called.
  const create = () => new OnboardingVoiceSelectorBloc(OnboardingVoiceSelectorDependencies.injected(), configurationFromQuery(data));
  return (
    <BlocProvider type={OnboardingVoiceSelectorBloc} create={create}>
      <OnboardingVoiceSelectorPage />
    </BlocProvider>
  );
}

/** The profile's selector under its holder, with the current voice. */
export function ProfileVoiceSelectorScreen({ data, selectedVoiceId }: { readonly data: string | undefined; readonly selectedVoiceId: string | undefined }): ReactNode {
  // The call to injected makes new use cases for this bloc, which it needs because it disposes
  // them with itself. The user repository and the navigation channel must be in the registry by
  // then.
  const create = () => new ProfileVoiceSelectorBloc(ProfileVoiceSelectorDependencies.injected(), selectedVoiceId, configurationFromQuery(data));
  return (
    <BlocProvider type={ProfileVoiceSelectorBloc} create={create}>
      <ProfileVoiceSelectorPage />
    </BlocProvider>
  );
}
