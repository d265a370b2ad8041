/*
 * Mounts the onboarding voice page in a DOM over a real bloc, while navigation, user repository,
 * analytics and speech service are doubles. show() builds the bloc from a configuration, renders
 * the page and waits for it to settle; the tests then tap voice buttons and read the DOM,
 * `navigation.presented` or `speech`. The last group also answers profile requests by hand to move
 * the page from one display language to another. `navigation` and `speech` are shared by the whole
 * file, so both are emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { throwError, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getIt } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { NavigationChannelType, NavigationFlowCompletion } from '@vexo/core_navigation';
import { LocalizationProvider } from '@vexo/core_localizations';
import { AiRepositoryType, type LipSync } from '@vexo/ai_service';
import { Language, Locale } from '@vexo/shared_entities';
import { GetUserProfileUseCase } from '@vexo/user_service';
import { profileOf, type ScriptedUserRepository } from '@vexo/user_service/testing';
import { HeldPage, Localized, openedByTaps } from '@vexo/core_navigation/testing';
import { OnboardingVoiceSelectorBloc } from '../src/onboarding_voice_selector/onboarding_voice_selector_bloc.ts';
import {
  OnboardingVoiceSelectorDependencies,
} from '../src/onboarding_voice_selector/onboarding_voice_selector_dependencies.ts';
import { OnboardingVoiceSelectorPage } from '../src/onboarding_voice_selector/onboarding_voice_selector_page.tsx';
import { VoiceSelectorModel } from '../src/voice_selector_view/models/voice_selector_model.ts';
import { loggedNavigation, loggedUserRepository, RecordingAnalytics, type Log } from './fakes.ts';
import { CONTENT, setMediaHosts } from './setup_defines.ts';

const log: Log = [];
const navigation = loggedNavigation(log);
/** What the avatar asked the speech service for: a synthesis of a text, or a ready-made sample. */
const speech: string[] = [];

// Registered once for the file. The navigation factory returns the same object that show() hands
// to the bloc, so whatever is presented by either route lands in one `presented` array.
beforeAll(() => {
  setMediaHosts();
  // What the avatar's own holder takes from the registry; nothing ever plays here.
  const silent = (): Observable<LipSync> => throwError(() => new Error('no speech in this test'));
  getIt.registerLazySingleton(AiRepositoryType, () => ({
    getTts: (text: string) => {
      // Noted when the request is made, before the failing stream is returned, so a request counts
      // even though no speech comes of it.
      speech.push(`synthesis of "${text}"`);
      return silent();
    },
    getTtsFromUri: (uri: URL) => {
      speech.push(`sample ${uri.href}`);
      return silent();
    },
  }));
  getIt.registerLazySingleton(NavigationChannelType, () => navigation);
});
afterEach(() => {
  cleanup();
  // Tests compare these arrays as a whole, so an entry left over from an earlier test would make a
  // later one fail.
  speech.length = 0;
  navigation.presented.length = 0;
});

/**
 * Two contrasting voices: one with an id and a square picture, one with an empty id and no
 * picture.
 */
const model = VoiceSelectorModel.fromJson({
  speak_sentence: { name: 'Pick a voice' },
  voices: [
    { voice_id: 'plain', accent: { name: 'Plain Accent' }, image_url_square: 'https://pictures.example/plain_square.png' },
    { voice_id: '', accent: { name: 'Nameless Accent' } },
  ],
});

/**
 * Default arguments are evaluated on each call, so a test that passes no repository gets a new one
 * and has no handle to answer its profile request. The language tests pass their own for that
 * reason.
 */
async function show(configuration = model, repository: ScriptedUserRepository = loggedUserRepository(log)) {
  const bloc = new OnboardingVoiceSelectorBloc(
    new OnboardingVoiceSelectorDependencies(new GetUserProfileUseCase(repository), navigation, new RecordingAnalytics(log)),
    configuration,
  );
  render(
    <Localized provider={new LocalizationProvider(new Locale('en'))}>
      <HeldPage bloc={bloc}>
        <OnboardingVoiceSelectorPage />
      </HeldPage>
    </Localized>,
  );
  // Waiting inside act() lets React apply the updates that the bloc emits after mounting, before a
  // test looks at the DOM.
  await act(() => settle(20));
  return bloc;
}

/** Past the prompt's 100 ms delay. */
const afterPrompt = () => act(() => settle(150));

/**
 * Accepts either way of marking a button as disabled. getByRole throws when there is no Continue
 * button, so a result of false means that it is there and enabled.
 */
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

  it('hands the host the voice once while it has not answered, and on each Continue after', async () => {
    await show();
    fireEvent.click(document.querySelector('button[data-voice-id="plain"]')!);
    await act(() => settle(20));
    // The snapshots read in order: one output after the first Continue, still one after a second
    // tap while the host has not answered, and two once `end` has answered and Continue is tapped
    // again.
    const opened = await openedByTaps({
      tap: () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })),
      opened: () => navigation.presented.map((p) => `${p.viewIdentifier.rawValue} ${JSON.stringify(p.input)}`),
      end: () => navigation.answerWaiting(),
    });
    const output = 'VoiceSelectorOutput {"voiceId":"plain"}';
    expect(opened).toEqual([[output], [output], [output, output]]);
  });

  it('counts a tapped empty voice id as a selection: Continue is enabled, no badge', async () => {
    await show();
    // An empty string is falsy, so this case would fail if the page tested the selection for
    // truthiness instead of comparing it with undefined.
    fireEvent.click(document.querySelector('button[data-voice-id=""]')!);
    await act(() => settle(20));
    expect(continueDisabled()).toBe(false);
    expect(screen.queryByTestId('flag-badge')).toBeNull();
  });
});

describe('OnboardingVoiceSelectorPage with two voices tapped in turn', () => {
  const sample = (id: string) => `${CONTENT}/tts_samples_json/${id}.json`;
  const twoVoices = VoiceSelectorModel.fromJson({
    speak_sentence: { name: 'Pick a voice' },
    voices: [
      { voice_id: 'first', accent: { name: 'First Accent' }, tts: sample('first') },
      { voice_id: 'second', accent: { name: 'Second Accent' }, tts: sample('second') },
    ],
  });
  // Gives the attribute's text, so expectations compare with 'true' and 'false' as strings.
  const pressed = (id: string) => document.querySelector(`button[data-voice-id="${id}"]`)!.getAttribute('aria-pressed');

  it('selects the second voice, plays each voice\'s own sample (nothing synthesized) and hands the host the second on Continue', async () => {
    await show(twoVoices);
    fireEvent.click(document.querySelector('button[data-voice-id="first"]')!);
    await act(() => settle(20));
    fireEvent.click(document.querySelector('button[data-voice-id="second"]')!);
    await act(() => settle(20));
    expect([pressed('first'), pressed('second')]).toEqual(['false', 'true']);
    // Pins the number of requests as well as their order: two for the first voice's sample, one
    // for the second's. An entry starting with "synthesis of" would fail the comparison.
    expect(speech).toEqual([`sample ${sample('first')}`, `sample ${sample('first')}`, `sample ${sample('second')}`]);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await act(() => settle(20));
    expect(navigation.presented.map((p) => `${p.viewIdentifier.rawValue} ${JSON.stringify(p.input)}`)).toEqual([
      'VoiceSelectorOutput {"voiceId":"second"}',
    ]);
  });
});

describe('OnboardingVoiceSelectorPage in the display language the app root shows', () => {
  // The English name differs from every text expected below, so those texts can only come from
  // looking up the translation key.
  const prompted = VoiceSelectorModel.fromJson({
    speak_sentence: { name: 'Please select a voice for me', translation_key: 'select_voice_for_me' },
    voices: [{ voice_id: 'plain', accent: { name: 'Plain Accent' } }],
  });
  const bubble = () => screen.getByTestId('speech-bubble').textContent;

  // Each row holds the case title, the language to switch to, then the Continue label and the
  // prompt expected after the switch. The first row expects German again, not English: a language
  // without texts leaves the current one in place.
  it.each([
    ['Portuguese (Portugal), which has no texts of its own, leaves German', 'Portuguese (Portugal)', 'Fortsetzen', 'Bitte wählen Sie eine Stimme für mich aus'],
    ['Chinese (Simplified) shows the Traditional texts the root resolves it to', 'Chinese (Simplified)', '繼續', '請為我選擇一個聲音'],
  ])('German, then %s: screen and prompt alike', async (_, next, button, prompt) => {
    const repository = loggedUserRepository(log);
    await show(prompted, repository);
    repository.profiles.last.answer(profileOf({ displayLanguage: Language.german }));
    await afterPrompt();
    expect(screen.getByRole('button', { name: 'Fortsetzen' })).toBeTruthy();
    expect(bubble()).toBe('Bitte wählen Sie eine Stimme für mich aus');
    // This completion makes the page ask for the profile again. The wait after it matters, because
    // until the new request exists `last` is still the one already answered with German.
    navigation.completions.next(NavigationFlowCompletion.updateLanguage);
    await act(() => settle(20));
    repository.profiles.last.answer(profileOf({ displayLanguage: Language.fromName(next) }));
    await afterPrompt();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(bubble()).toBe(prompt);
  });
});
