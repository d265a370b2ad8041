/*
 * Drives the onboarding bloc through its inputs and checks what the avatar hears, what the fakes
 * log and what the state holds. setUp joins the bloc to fakes that share one log, so the order of
 * calls across repository, navigation and analytics can be compared. Profile reads and
 * presentations stay unanswered until a test answers them. Time moves through settle, which lets a
 * test stop just before and just after the 100 ms prompt delay.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { NavigationFlowCompletion } from '@vexo/core_navigation';
import { S } from '@vexo/core_localizations';
import type { AvatarMessage } from '@vexo/avatar_view';
import { Language, Locale } from '@vexo/shared_entities';
import { GetUserProfileUseCase } from '@vexo/user_service';
import { profileOf } from '@vexo/user_service/testing';
import { OnboardingVoiceSelectorBloc } from '../src/onboarding_voice_selector/onboarding_voice_selector_bloc.ts';
import {
  OnboardingVoiceSelectorDependencies,
} from '../src/onboarding_voice_selector/onboarding_voice_selector_dependencies.ts';
import {
  OnboardingVoiceSelectorStateExtension,
  displayLocales,
} from '../src/onboarding_voice_selector/onboarding_voice_selector_state.ts';
import { PlayButtonState } from '../src/voice_selector_view/play_button_state.ts';
import { VoiceSelectorModel } from '../src/voice_selector_view/models/voice_selector_model.ts';
import { rowPlayState } from '../src/onboarding_voice_selector/onboarding_voice_list_view.tsx';
import { voiceSelectorDefault } from '../src/onboarding_voice_selector/default_config.ts';
import { loggedNavigation, loggedUserRepository, RecordingAnalytics, type Log } from './fakes.ts';
import { CONTENT, STORAGE, setMediaHosts } from './setup_defines.ts';

beforeAll(() => setMediaHosts());
beforeEach(() => {
  // Only these two timers are faked. Promises keep running normally, which the locale loading in
  // setUp depends on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(async () => {
  // The clock comes back before the load is awaited, so the cleanup cannot hang on a timer that
  // nobody advances.
  vi.useRealTimers();
  await S.load(new Locale('en'));
});

/** The avatar as the page wires it: it hears every message, and stays silent for good after a stop. */
class ScriptedAvatar {
  silent = false;
  readonly heard: string[] = [];

  constructor(bloc: OnboardingVoiceSelectorBloc) {
    // The mark is taken when the message arrives, so one sent after the stop is still recorded but
    // starts with "silent". The content host is cut off to keep expectations short.
    bloc.avatarMessages.subscribe((m: AvatarMessage) =>
      this.heard.push(`${this.silent ? 'silent ' : ''}"${m.displayText}" ${m.ttsUri?.href.replace(CONTENT, '') ?? 'no sample'}`),
    );
    bloc.onHideAvatar.subscribe(() => {
      this.silent = true;
    });
  }
}

/**
 * Builds a fresh bloc with its own log for each test. Subscriptions are made before any input is
 * sent, so no early message is missed.
 */
function setUp(model: VoiceSelectorModel = voiceSelectorDefault()) {
  const log: Log = [];
  const repository = loggedUserRepository(log);
  const navigation = loggedNavigation(log);
  const analytics = new RecordingAnalytics(log);
  const bloc = new OnboardingVoiceSelectorBloc(
    new OnboardingVoiceSelectorDependencies(new GetUserProfileUseCase(repository), navigation, analytics),
    model,
  );
  const avatar = new ScriptedAvatar(bloc);
  // Stands in for the page and the app root: each new locale is loaded, then the prompt is asked for.
  displayLocales(bloc.state).subscribe((locale) => {
    // The prompt is requested only once the catalog is loaded; asking earlier would build it in
    // the previous language.
    void S.load(locale).then(() => bloc.onUpdateMessage.next());
  });
  return { log, repository, navigation, analytics, bloc, avatar };
}

/**
 * The prompt is spoken without a sample, while the question after a tap carries the tapped voice's
 * sample address.
 */
const PROMPT = '"Please select a voice for me" no sample';
const QUESTION = (id: string) => `"Does this voice sound good?" /tts_samples_json/${id}.json`;
/**
 * Asks the same function the rows use, so these tests cover what a row shows and not just the raw
 * state fields.
 */
const playStates = (bloc: OnboardingVoiceSelectorBloc, ids: readonly string[]) =>
  ids.map((id) => rowPlayState(id, bloc.currentState).name);

describe('OnboardingVoiceSelectorBloc', () => {
  it('with no tap: plays the first voice, prompts 100 ms later, no badge, Continue disabled, hope shown playing', async () => {
    const { bloc, avatar, log } = setUp();
    bloc.onInitial.next();
    // One millisecond short of the delay: only the first voice's sample with its empty text has
    // been sent, and the prompt must still be missing.
    await settle(99);
    expect(avatar.heard).toEqual(['"" /tts_samples_json/hope.json']);
    await settle(1);
    expect(avatar.heard).toEqual(['"" /tts_samples_json/hope.json', PROMPT]);
    // The profile read is never answered here, so auto-play and prompt must not wait for it.
    expect(log).toEqual(['getProfile forceRemote=false']);
    expect(bloc.currentState.autoPlayVoiceId).toBe('hope');
    // Auto-play is not a selection: the first voice sounds, yet the selected id stays undefined
    // and there is no badge.
    expect(bloc.currentState.selectedVoiceId).toBeUndefined();
    expect(OnboardingVoiceSelectorStateExtension.flag(bloc.currentState)).toBe('');
    // The playing flag comes from outside the bloc. Until it is true no row shows as playing, even
    // with an auto-play id set.
    bloc.onPlayingChanged.next(true);
    await settle();
    expect(playStates(bloc, ['hope', 'brian'])).toEqual(['playing', 'idle']);
  });

  it('on the first tap of lily: clears auto-play, shows the British badge, counts once and plays lily with the question', async () => {
    const { bloc, avatar, analytics } = setUp();
    bloc.onInitial.next();
    // Playing is still true when lily is tapped, so the playing mark moves from hope to lily
    // through the ids alone.
    bloc.onPlayingChanged.next(true);
    await settle(100);
    bloc.onVoiceSelected.next('lily');
    await settle();
    expect(bloc.currentState.autoPlayVoiceId).toBeUndefined();
    expect(playStates(bloc, ['hope', 'lily'])).toEqual(['idle', 'playing']);
    expect(OnboardingVoiceSelectorStateExtension.flag(bloc.currentState)).toBe(`${STORAGE}/_extras_/explore_store/british_square.png`);
    expect(analytics.events.map((e) => `${e.name} ${String(e.properties.Action)} ${String(e.properties['Voice ID'])}`)).toEqual([
      'Onboarding Screen :: Action Listen to Voice lily',
    ]);
    expect(avatar.heard.at(-1)).toBe(QUESTION('lily'));
  });

  it('counts and plays a second tap of the same voice again', async () => {
    const { bloc, avatar, analytics } = setUp();
    bloc.onInitial.next();
    bloc.onVoiceSelected.next('lily');
    // The same id twice in a row must not be collapsed: each tap is a request to hear the voice
    // again and counts as its own event.
    bloc.onVoiceSelected.next('lily');
    await settle(100);
    expect(analytics.events).toHaveLength(2);
    expect(avatar.heard.filter((h) => h === QUESTION('lily'))).toEqual([QUESTION('lily'), QUESTION('lily')]);
  });

  it('loads nothing and says nothing on a second onInitial', async () => {
    const { bloc, avatar, log } = setUp();
    bloc.onInitial.next();
    await settle(100);
    // Copied, because the avatar keeps adding to the same array and comparing it with itself would
    // always pass.
    const heard = [...avatar.heard];
    bloc.onInitial.next();
    await settle(100);
    expect(avatar.heard).toEqual(heard);
    expect(log).toEqual(['getProfile forceRemote=false']);
  });

  it('plays nothing on entry when the first voice has no sample, and shows no row playing', async () => {
    // The sample is missing on the first voice only. The bloc does not skip ahead to "loud" for
    // auto-play; the entry message still goes out, with empty text and no sample.
    const model = VoiceSelectorModel.fromJson({
      speak_sentence: { name: 'Pick', translation_key: '' },
      voices: [{ voice_id: 'quiet', accent: {} }, { voice_id: 'loud', accent: {}, tts: `${CONTENT}/tts_samples_json/brian.json` }],
    });
    const { bloc, avatar } = setUp(model);
    bloc.onInitial.next();
    await settle(100);
    expect(avatar.heard).toEqual(['"" no sample', '"Pick" no sample']);
    expect(playStates(bloc, ['quiet', 'loud'])).toEqual(['idle', 'idle']);
    bloc.onVoiceSelected.next('loud');
    await settle();
    expect(avatar.heard.at(-1)).toBe('"Does this voice sound good?" /tts_samples_json/brian.json');
  });

  it.each([
    ['without a display language', undefined],
    ['in English', Language.english],
  ])('keeps English and sends no second prompt for a profile %s', async (_, language) => {
    const { bloc, avatar, repository } = setUp();
    bloc.onInitial.next();
    await settle(100);
    // Answers the latest profile read. A profile without a language and one in English must both
    // leave the state as it was.
    repository.profiles.last.answer(profileOf({ displayLanguage: language }));
    await settle(200);
    expect(bloc.currentState.displayLanguage).toBe(Language.english);
    // The extra 200 ms would be enough for a second prompt to arrive, so finding exactly one shows
    // that none was scheduled.
    expect(avatar.heard.filter((h) => h === PROMPT)).toEqual([PROMPT]);
  });

  it('re-reads the profile on the host\'s updateLanguage and prompts in German 100 ms after the switch, even after Continue', async () => {
    const { bloc, avatar, repository, navigation, log } = setUp();
    bloc.onInitial.next();
    await settle(100);
    repository.profiles.last.answer(profileOf({ displayLanguage: Language.english }));
    await settle();
    bloc.onContinue.next();
    await settle();
    expect(avatar.silent).toBe(true);
    // A lesson completion must not cause a read. The log below has two entries: the one from entry
    // and the one from updateLanguage.
    navigation.completions.next(NavigationFlowCompletion.lesson);
    navigation.completions.next(NavigationFlowCompletion.updateLanguage);
    await settle();
    expect(log.filter((l) => l.startsWith('getProfile'))).toEqual(['getProfile forceRemote=false', 'getProfile forceRemote=false']);
    repository.profiles.last.answer(profileOf({ displayLanguage: Language.german }));
    await settle(99);
    // The state switches as soon as the profile is in, while the last message is still the English
    // prompt. The German one follows a full 100 ms after the switch.
    expect(bloc.currentState.displayLanguage).toBe(Language.german);
    expect(avatar.heard.at(-1)).toBe('"Please select a voice for me" no sample');
    await settle(1);
    // The bloc goes on sending prompts after Continue; the "silent" mark shows that the avatar had
    // already been stopped when this one came.
    expect(avatar.heard.at(-1)).toBe('silent "Bitte wählen Sie eine Stimme für mich aus" no sample');
  });

  it('asks the question in German after a switch when a voice is selected', async () => {
    const { bloc, avatar, repository } = setUp();
    bloc.onInitial.next();
    bloc.onVoiceSelected.next('george');
    await settle(100);
    repository.profiles.last.answer(profileOf({ displayLanguage: Language.german }));
    await settle(100);
    // With a voice selected the question replaces the prompt. It comes without a sample, so
    // changing the language does not play the voice again.
    expect(avatar.heard.at(-1)).toBe('"Klingt diese Stimme gut?" no sample');
  });

  it('on Continue with mimi: one "Select Voice", "Voice ID" then "Voice Detail", the output to the host, the avatar silenced; it repeats once the host answered', async () => {
    const { bloc, avatar, log, navigation } = setUp();
    bloc.onInitial.next();
    bloc.onVoiceSelected.next('mimi');
    await settle(100);
    // Drops the entries from entry and tap, so the comparison below holds only what Continue
    // caused, in order.
    log.length = 0;
    bloc.onContinue.next();
    await settle();
    expect(log).toEqual([
      'event Onboarding Screen :: Action Select Voice mimi',
      'property Voice ID=mimi',
      'property Voice Detail={"Accent":"Swedish Accent","Gender":"Female","Voice ID":"mimi","Personalities":"Calm-Clear-Methodical"}',
      'present VoiceSelectorOutput {"voiceId":"mimi"}',
    ]);
    expect(avatar.silent).toBe(true);
    // The fake host leaves the first presentation open. Answering it lets the second Continue
    // present again, which gives two equal entries in the log.
    navigation.answerWaiting();
    bloc.onContinue.next();
    await settle();
    expect(log.filter((l) => l.startsWith('present'))).toEqual([
      'present VoiceSelectorOutput {"voiceId":"mimi"}',
      'present VoiceSelectorOutput {"voiceId":"mimi"}',
    ]);
  });

  it('presents an unlisted selection without events', async () => {
    const { bloc, log, avatar } = setUp();
    // This id is not in the configuration, so there is no voice to describe in an event or
    // property, yet the id itself still reaches the host. onInitial is left out, which keeps the
    // profile read out of the log.
    bloc.onVoiceSelected.next('retired');
    await settle();
    const heard = avatar.heard.length;
    bloc.onContinue.next();
    await settle();
    expect(log).toEqual(['present VoiceSelectorOutput {"voiceId":"retired"}']);
    expect(avatar.heard).toHaveLength(heard);
  });

  it('builds the prompt from the state when the delay ends: a tap inside the 100 ms gives the question', async () => {
    const { bloc, avatar } = setUp();
    bloc.onInitial.next();
    await settle(50);
    bloc.onVoiceSelected.next('brian');
    await settle(50);
    // Traced: at 0 ms hope's sample starts, at 50 ms the tap on brian sends the question with his
    // sample, and at 100 ms the delayed prompt finds a selection and becomes the question without
    // a sample.
    expect(avatar.heard).toEqual(['"" /tts_samples_json/hope.json', QUESTION('brian'), '"Does this voice sound good?" no sample']);
  });

  it('plays nothing and keeps Continue disabled for a configuration without voices', async () => {
    const { bloc, avatar } = setUp(VoiceSelectorModel.fromJson({ speak_sentence: { name: 'Nobody here' } }));
    bloc.onInitial.next();
    await settle(100);
    // With no first voice there is not even the empty entry message; the configured prompt is all
    // the avatar hears.
    expect(avatar.heard).toEqual(['"Nobody here" no sample']);
    expect(bloc.currentState.autoPlayVoiceId).toBeUndefined();
    expect(bloc.currentState.selectedVoiceId).toBeUndefined();
  });
});

describe('OnboardingVoiceSelectorState', () => {
  it('compares the configuration by identity', () => {
    const { bloc } = setUp();
    const state = bloc.currentState;
    // Same content, but a new instance. It must count as a change, whereas copyWith without
    // changes keeps the same model and stays equal.
    const copy = VoiceSelectorModel.fromString(stringifyJson(voiceSelectorDefault().toJson()));
    expect(state.equals(state.copyWith({}))).toBe(true);
    expect(state.equals(state.copyWith({ voiceSelectorModel: copy }))).toBe(false);
    // Being selected is not enough to show as playing; the playing flag has to be true as well.
    expect(rowPlayState('x', { selectedVoiceId: 'x', autoPlayVoiceId: undefined, isPlaying: false })).toBe(PlayButtonState.idle);
  });
});
