/*
 * Maps two URL paths to the two voice selector screens. Each route class works both ways:
 * `location` writes its values into a URL, and the matching `typedRoute` entry reads them back
 * into a new instance, whose `build` passes them on to the screen. The parameter names therefore
 * have to agree on both sides.
 */
import type { ReactNode } from 'react';
import { buildLocation, lazyPage, TypedRoute, typedRoute } from '@vexo/core_navigation';

/**
 * Both screens come from the same module through a dynamic import, so its code is not needed until
 * one of them is requested.
 */
const OnboardingVoiceSelectorScreen = lazyPage(() => import('./voice_selector_screens.tsx').then((m) => m.OnboardingVoiceSelectorScreen));
const ProfileVoiceSelectorScreen = lazyPage(() => import('./voice_selector_screens.tsx').then((m) => m.ProfileVoiceSelectorScreen));

/** "/onboarding_voice_selector": the first-run selector, with the configuration in "data". */
class OnboardingVoiceSelectorRoute extends TypedRoute {
  static readonly path = '/onboarding_voice_selector';

  constructor(readonly data: string | undefined) {
    super();
  }

  get location(): string {
    return buildLocation(OnboardingVoiceSelectorRoute.path, {}, [['data', this.data]]);
  }

  build(): ReactNode {
    return <OnboardingVoiceSelectorScreen data={this.data} />;
  }
}

/** "/profile_voice_selector": the profile's selector, with the configuration in "data" and the current voice. */
class ProfileVoiceSelectorRoute extends TypedRoute {
  static readonly path = '/profile_voice_selector';

  constructor(
    readonly data: string | undefined,
    readonly selectedVoiceId: string | undefined,
  ) {
    super();
  }

  get location(): string {
    // Renaming a key here without changing the `optionalText` call below would lose the value when
    // the URL is read back.
    return buildLocation(ProfileVoiceSelectorRoute.path, {}, [
      ['data', this.data],
      ['selected-voice-id', this.selectedVoiceId],
    ]);
  }

  build(): ReactNode {
    return <ProfileVoiceSelectorScreen data={this.data} selectedVoiceId={this.selectedVoiceId} />;
  }
}

const $onboardingVoiceSelectorRoute = typedRoute(
  OnboardingVoiceSelectorRoute.path,
  (p) => new OnboardingVoiceSelectorRoute(p.optionalText('data')),
);

/**
 * Either value may be absent, and both go to the screen as they are; nothing is parsed here.
 */
const $profileVoiceSelectorRoute = typedRoute(
  ProfileVoiceSelectorRoute.path,
  (p) => new ProfileVoiceSelectorRoute(p.optionalText('data'), p.optionalText('selected-voice-id')),
);

/** The voice selectors' routes. */
export const $appRoutes = [$onboardingVoiceSelectorRoute, $profileVoiceSelectorRoute] as const;
