/*
 * Tests the profile voice bloc without any UI: events go in through its subjects, flushEvents()
 * lets them run, and the tests compare the state and one ordered log. All doubles from setUp()
 * write to that log, so the order of analytics, profile requests, navigation and closing can be
 * checked in a single comparison. Repository replies are given by hand, which lets a test look at
 * the bloc between a request and its answer.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setToolkitErrorHandler, type ToolkitErrorDetails } from '@vexo/core_bloc';
import { flushEvents } from '@vexo/core_foundation';
import { Language } from '@vexo/shared_entities';
import { GetUserProfileUseCase, UpdateProfileUseCase } from '@vexo/user_service';
import { profileOf } from '@vexo/user_service/testing';
import { ProfileVoiceSelectorBloc } from '../src/profile_voice_selector/profile_voice_selector_bloc.ts';
import { ProfileVoiceSelectorDependencies } from '../src/profile_voice_selector/profile_voice_selector_dependencies.ts';
import { ProfileVoiceSelectorStateExtension } from '../src/profile_voice_selector/profile_voice_selector_state.ts';
import { voiceSelectorDefault } from '../src/onboarding_voice_selector/default_config.ts';
import { loggedNavigation, loggedUserRepository, RecordingAnalytics, type Log } from './fakes.ts';
import { setMediaHosts } from './setup_defines.ts';

beforeAll(() => setMediaHosts());

/**
 * Builds a new bloc and new doubles on each call, so tests share no state. `closeFails` is asked
 * at every attempt to close, which lets one test have the first attempt fail and the next succeed.
 */
function setUp(selected: string | undefined, closeFails: () => boolean = () => false) {
  const log: Log = [];
  const repository = loggedUserRepository(log);
  const navigation = loggedNavigation(log);
  const analytics = new RecordingAnalytics(log);
  const dependencies = new ProfileVoiceSelectorDependencies(
    new GetUserProfileUseCase(repository),
    new UpdateProfileUseCase(repository),
    navigation,
    () => {
      // Logged before the outcome is decided, so failed attempts to close are counted too.
      log.push('close view');
      return closeFails() ? Promise.reject(new Error('the host did not close the view')) : Promise.resolve();
    },
    analytics,
  );
  const bloc = new ProfileVoiceSelectorBloc(dependencies, selected, voiceSelectorDefault());
  // One entry per emission of `dismiss`, so the array's length tells how often it fired. This is
  // counted apart from "close view", as the two can differ.
  const dismissals: number[] = [];
  bloc.dismiss.stream.subscribe(() => dismissals.push(1));
  return { log, repository, navigation, analytics, bloc, dismissals };
}

/**
 * The expected text is exact, including the order of the JSON keys and the hyphens between the
 * personalities.
 */
const voiceDetail = (id: string, accent: string, gender: string, tags: string) =>
  `property Voice Detail={"Accent":"${accent}","Gender":"${gender}","Voice ID":"${id}","Personalities":"${tags}"}`;

describe('ProfileVoiceSelectorBloc', () => {
  // An empty id stays in the state as given but leaves Save disabled, unlike on the onboarding
  // page, where a tapped empty id enables Continue.
  it.each([
    ['no selected voice', undefined, false],
    ['an empty voice id', '', false],
    ['george', 'george', true],
  ])('starts with %s: Save enabled %s', (_, selected, enabled) => {
    const { bloc } = setUp(selected);
    expect(bloc.currentState.selectedVoiceId).toBe(selected);
    expect(ProfileVoiceSelectorStateExtension.isSaveButtonEnabled(bloc.currentState)).toBe(enabled);
  });

  it('loads the host profile once, on the first onInitial only, and takes its display language', async () => {
    const { bloc, repository, log } = setUp('george');
    bloc.onInitial.next();
    // The second event must add no second getProfile entry to the log.
    bloc.onInitial.next();
    await flushEvents();
    expect(log).toEqual(['getProfile forceRemote=false']);
    repository.profiles.last.answer(profileOf({ displayLanguage: Language.german }));
    await flushEvents();
    expect(bloc.currentState.displayLanguage).toBe(Language.german);
  });

  it('keeps English for a profile without a display language', async () => {
    const { bloc, repository } = setUp('george');
    bloc.onInitial.next();
    await flushEvents();
    // A profile without a display language must not overwrite the English that the bloc starts
    // with.
    repository.profiles.last.answer(profileOf());
    await flushEvents();
    expect(bloc.currentState.displayLanguage).toBe(Language.english);
  });

  // Three taps give two events: both for lily, none for "nobody", which is not in the default
  // list. The selection still follows the last tap.
  it('counts every tap of a listed voice, repeats included, and only selects an unlisted one', async () => {
    const { bloc, log } = setUp(undefined);
    bloc.onVoiceSelected.next('lily');
    bloc.onVoiceSelected.next('lily');
    bloc.onVoiceSelected.next('nobody');
    await flushEvents();
    expect(bloc.currentState.selectedVoiceId).toBe('nobody');
    expect(log).toEqual(['event Profile :: Action Listen to Voice lily', 'event Profile :: Action Listen to Voice lily']);
  });

  it('saves: update and loader, then "Select Voice", "Voice ID", "Voice Detail"; on success presents the output, then closes once', async () => {
    const { bloc, repository, log, dismissals } = setUp('george');
    bloc.onVoiceSelected.next('lily');
    await flushEvents();
    // Drops the listening event logged by the tap, so that the next comparison holds only what
    // Save causes.
    log.length = 0;
    bloc.onSave.next();
    await flushEvents();
    // The update has not been answered yet, so the loader must still be showing here.
    expect(bloc.currentState.isLoading).toBe(true);
    expect(log).toEqual([
      'event Profile :: Action Select Voice lily',
      'property Voice ID=lily',
      voiceDetail('lily', 'British Accent', 'Female', 'Polite-Elegant-Clear'),
      'updateProfile - voiceId=lily',
    ]);
    // Cleared again to separate what the reply triggers from what Save did at once. The output has
    // to be presented before the view closes.
    log.length = 0;
    repository.profileUpdates.last.answer();
    await flushEvents();
    expect(log).toEqual(['present VoiceSelectorOutput {"voiceId":"lily"}', 'close view']);
    expect(bloc.currentState.isLoading).toBe(false);
    expect(dismissals).toEqual([1]);
  });

  it('saves an unlisted voice id and hands it over without events or properties', async () => {
    // The id matches no listed voice, so there are no voice details to report, yet it is saved and
    // presented like any other.
    const { bloc, repository, log } = setUp('retired-voice');
    bloc.onSave.next();
    await flushEvents();
    repository.profileUpdates.last.answer();
    await flushEvents();
    expect(log).toEqual(['updateProfile - voiceId=retired-voice', 'present VoiceSelectorOutput {"voiceId":"retired-voice"}', 'close view']);
  });

  it('keeps the page and its selection after a failed save, and can save again', async () => {
    const { bloc, repository, log } = setUp('george');
    // Makes the coming update fail without an explicit answer; wait() further down goes back to
    // updates that stay open until answered.
    repository.profileUpdates.fail(new Error('offline'));
    bloc.onSave.next();
    await flushEvents();
    expect(bloc.currentState.isLoading).toBe(false);
    expect(bloc.currentState.selectedVoiceId).toBe('george');
    // The filter leaves out analytics and update entries, since only presenting and closing must
    // not have happened.
    expect(log.filter((l) => l.startsWith('present') || l === 'close view')).toEqual([]);
    repository.profileUpdates.wait();
    bloc.onSave.next();
    await flushEvents();
    repository.profileUpdates.last.answer();
    await flushEvents();
    expect(log.filter((l) => l.startsWith('present') || l === 'close view')).toEqual([
      'present VoiceSelectorOutput {"voiceId":"george"}',
      'close view',
    ]);
  });

  it('closes on back without saving, presenting or counting; a save that ends afterwards closes nothing more', async () => {
    const { bloc, repository, log, dismissals } = setUp('george');
    // The save is left unanswered on purpose, so that back arrives while it is in flight.
    bloc.onSave.next();
    await flushEvents();
    log.length = 0;
    bloc.onBack.next();
    await flushEvents();
    expect(log).toEqual(['close view']);
    repository.profileUpdates.last.answer();
    await flushEvents();
    // The late reply still presents the output, but adds no second "close view". `dismiss` fires
    // for both back and the finished save, so the single close does not come from `dismiss` firing
    // only once.
    expect(log).toEqual(['close view', 'present VoiceSelectorOutput {"voiceId":"george"}']);
    expect(dismissals).toEqual([1, 1]);
  });

  it('tries to close again on the next back after the host failed to close the view', async () => {
    let failures = 1;
    // The first attempt compares 1 > 0 and fails; the second compares 0 > 0 and succeeds. The
    // third back then finds the view closed, so the log ends with two attempts, not three.
    const { bloc, log } = setUp('george', () => failures-- > 0);
    const reported: ToolkitErrorDetails[] = [];
    const restore = setToolkitErrorHandler((details) => reported.push(details));
    bloc.onBack.next();
    await flushEvents();
    bloc.onBack.next();
    await flushEvents();
    bloc.onBack.next();
    await flushEvents();
    // Put back before the assertions, so a failing expect does not leave this handler installed
    // for later tests.
    restore();
    expect(log).toEqual(['close view', 'close view']);
    expect(reported.map((e) => String(e.exception))).toEqual(['Error: the host did not close the view']);
  });

  it('on back alone sends nothing but the close', async () => {
    const { bloc, log } = setUp('george');
    bloc.onBack.next();
    await flushEvents();
    expect(log).toEqual(['close view']);
  });
});
