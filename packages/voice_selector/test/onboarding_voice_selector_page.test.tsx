import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NEVER, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getIt } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { NavigationChannelType } from '@vexo/core_navigation';
import { LocalizationProvider } from '@vexo/core_localizations';
import { AiRepositoryType, type LipSync } from '@vexo/ai_service';
import { Locale } from '@vexo/shared_entities';
import { GetUserProfileUseCase } from '@vexo/user_service';
import { HeldPage, Localized } from '@vexo/core_navigation/testing';
import {
  OnboardingVoiceSelectorBloc,
  OnboardingVoiceSelectorDependencies,
  OnboardingVoiceSelectorPage,
  VoiceSelectorModel,
} from '../src/index.ts';
import { loggedNavigation, loggedUserRepository, RecordingAnalytics, type Log } from './fakes.ts';
import { setMediaHosts } from './setup_defines.ts';

const log: Log = [];
const navigation = loggedNavigation(log);

beforeAll(() => {
  setMediaHosts();
  // What the avatar's own holder takes from the registry; it never speaks here.
  const never = (): Observable<LipSync> => NEVER;
  getIt.registerLazySingleton(AiRepositoryType, () => ({ getTts: never, getTtsFromUri: never }));
  getIt.registerLazySingleton(NavigationChannelType, () => navigation);
});
afterEach(() => cleanup());

const model = VoiceSelectorModel.fromJson({
  speak_sentence: { name: 'Pick a voice' },
  voices: [
    { voice_id: 'plain', accent: { name: 'Plain Accent' }, image_url_square: 'https://pictures.example/plain_square.png' },
    { voice_id: '', accent: { name: 'Nameless Accent' } },
  ],
});

async function show() {
  const bloc = new OnboardingVoiceSelectorBloc(
    new OnboardingVoiceSelectorDependencies(new GetUserProfileUseCase(loggedUserRepository(log)), navigation, new RecordingAnalytics(log)),
    model,
  );
  render(
    <Localized provider={new LocalizationProvider(new Locale('en'))}>
      <HeldPage bloc={bloc}>
        <OnboardingVoiceSelectorPage />
      </HeldPage>
    </Localized>,
  );
  await act(() => settle(20));
  return bloc;
}

const continueDisabled = () => {
  const button = screen.getByRole('button', { name: 'Continue' });
  return button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true';
};

describe('OnboardingVoiceSelectorPage', () => {
  it('keeps Continue disabled and shows no badge until a voice is tapped; then enables it and shows its square picture', async () => {
    await show();
    expect(screen.getByRole('main')).toBeTruthy();
    expect(continueDisabled()).toBe(true);
    expect(screen.queryByTestId('flag-badge')).toBeNull();
    fireEvent.click(document.querySelector('button[data-voice-id="plain"]')!);
    await act(() => settle(20));
    expect(continueDisabled()).toBe(false);
    expect(screen.getByTestId('flag-badge')).toBeTruthy();
  });

  it('counts a tapped empty voice id as a selection: Continue is enabled, no badge', async () => {
    await show();
    fireEvent.click(document.querySelector('button[data-voice-id=""]')!);
    await act(() => settle(20));
    expect(continueDisabled()).toBe(false);
    expect(screen.queryByTestId('flag-badge')).toBeNull();
  });
});
