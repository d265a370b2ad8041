import type { ReactNode } from 'react';
import { BlocProvider } from '@vexo/core_bloc';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';
import { configurationFromQuery } from './configuration_from_query.ts';
import { OnboardingVoiceSelectorBloc } from './onboarding_voice_selector/onboarding_voice_selector_bloc.ts';
import { OnboardingVoiceSelectorDependencies } from './onboarding_voice_selector/onboarding_voice_selector_dependencies.ts';
import { ProfileVoiceSelectorBloc } from './profile_voice_selector/profile_voice_selector_bloc.ts';
import { ProfileVoiceSelectorDependencies } from './profile_voice_selector/profile_voice_selector_dependencies.ts';

const ProfileVoiceSelectorPage = lazyPage(() => import('./profile_voice_selector/profile_voice_selector_page.tsx').then((m) => m.ProfileVoiceSelectorPage));
const OnboardingVoiceSelectorPage = lazyPage(() => import('./onboarding_voice_selector/onboarding_voice_selector_page.tsx').then((m) => m.OnboardingVoiceSelectorPage));

/** "/onboarding_voice_selector": the first-run selector, with the configuration in "data". */
export class OnboardingVoiceSelectorRoute extends TypedRoute {
  static readonly path = '/onboarding_voice_selector';

  constructor(readonly data: string | undefined) {
    super();
  }

  get location(): string {
    return buildLocation(OnboardingVoiceSelectorRoute.path, {}, [['data', this.data]]);
  }

  build(): ReactNode {
    const create = () => new OnboardingVoiceSelectorBloc(OnboardingVoiceSelectorDependencies.injected(), configurationFromQuery(this.data));
    return (
      <BlocProvider type={OnboardingVoiceSelectorBloc} create={create}>
        <OnboardingVoiceSelectorPage />
      </BlocProvider>
    );
  }
}

/** "/profile_voice_selector": the profile's selector, with the configuration in "data" and the current voice. */
export class ProfileVoiceSelectorRoute extends TypedRoute {
  static readonly path = '/profile_voice_selector';

  constructor(
    readonly data: string | undefined,
    readonly selectedVoiceId: string | undefined,
  ) {
    super();
  }

  get location(): string {
    return buildLocation(ProfileVoiceSelectorRoute.path, {}, [
      ['data', this.data],
      ['selected-voice-id', this.selectedVoiceId],
    ]);
  }

  build(): ReactNode {
    const create = () =>
      new ProfileVoiceSelectorBloc(ProfileVoiceSelectorDependencies.injected(), this.selectedVoiceId, configurationFromQuery(this.data));
    return (
      <BlocProvider type={ProfileVoiceSelectorBloc} create={create}>
        <ProfileVoiceSelectorPage />
      </BlocProvider>
    );
  }
}

export const $onboardingVoiceSelectorRoute = typedRoute(
  OnboardingVoiceSelectorRoute.path,
  (p) => new OnboardingVoiceSelectorRoute(p.optionalText('data')),
);

export const $profileVoiceSelectorRoute = typedRoute(
  ProfileVoiceSelectorRoute.path,
  (p) => new ProfileVoiceSelectorRoute(p.optionalText('data'), p.optionalText('selected-voice-id')),
);

/** The voice selectors' routes. */
export const $appRoutes = [$onboardingVoiceSelectorRoute, $profileVoiceSelectorRoute] as const;
