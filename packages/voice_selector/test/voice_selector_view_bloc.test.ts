/*
 * Checks the voice list's bloc and its state class without rendering. Taps and stop events go in
 * through subjects, and the scripted player logs what it is told to do, while tests push to its
 * `playing` stream to act out playback. Events are handled asynchronously, so flushEvents() comes
 * before reading results.
 */
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { cleared } from '@vexo/core_bloc';
import { Language } from '@vexo/shared_entities';
import { PlayButtonState } from '../src/voice_selector_view/play_button_state.ts';
import { VoiceSelectorViewBloc } from '../src/voice_selector_view/voice_selector_view_bloc.ts';
import { VoiceSelectorViewState } from '../src/voice_selector_view/voice_selector_view_state.ts';
import { voiceSelectorDefault } from '../src/onboarding_voice_selector/default_config.ts';
import { ScriptedPlayer, type Log } from './fakes.ts';
import { CONTENT, setMediaHosts } from './setup_defines.ts';

beforeAll(() => setMediaHosts());

/**
 * The stop subject belongs to the caller, here the test, and the bloc only listens to it.
 */
function setUp(selected: string | undefined) {
  const log: Log = [];
  const player = new ScriptedPlayer(log);
  const stop = new Subject<void>();
  const bloc = new VoiceSelectorViewBloc(Language.english, voiceSelectorDefault().voices, stop, selected, player);
  return { log, player, stop, bloc };
}

/**
 * The whole log line for one sample, so comparisons cover the media origin and the path as well as
 * the id.
 */
const sample = (id: string) => `play ${CONTENT}/tts_voice_samples/${id}.mp3`;

describe('VoiceSelectorViewBloc', () => {
  it('starts idle with the given selection', async () => {
    const { bloc } = setUp('george');
    await flushEvents();
    expect(bloc.currentState.selectedVoiceId).toBe('george');
    expect(bloc.currentState.playButtonState).toBe(PlayButtonState.idle);
  });

  it('selects a tapped voice, then plays its sample; a tap on the selected voice plays it again', async () => {
    const { bloc, log } = setUp('george');
    bloc.onVoiceSelected.next('lily');
    await flushEvents();
    expect(bloc.currentState.selectedVoiceId).toBe('lily');
    // Tapping the voice already selected leaves the state's selection as it was, but must still
    // start the sample again.
    bloc.onVoiceSelected.next('lily');
    await flushEvents();
    expect(bloc.currentState.selectedVoiceId).toBe('lily');
    expect(log).toEqual([sample('lily'), sample('lily')]);
  });

  it('follows the player: playing while it plays, the play icon again when the sample ends by itself', async () => {
    const { bloc, player } = setUp('george');
    bloc.onVoiceSelected.next('hope');
    player.playing.next(true);
    await flushEvents();
    expect(bloc.currentState.playButtonState).toBe(PlayButtonState.playing);
    // No tap or stop event here: the return to idle comes from the player's report alone.
    player.playing.next(false);
    await flushEvents();
    expect(bloc.currentState.playButtonState).toBe(PlayButtonState.idle);
  });

  it('stops the player on each stop event, also while nothing plays', async () => {
    const { stop, log } = setUp('george');
    // Nothing is playing, yet both events must reach the player; the bloc does not filter them by
    // its play state.
    stop.next();
    stop.next();
    await flushEvents();
    expect(log).toEqual(['stop', 'stop']);
  });

  it('plays nothing for an id of no listed voice, but keeps it as the selection', async () => {
    const { bloc, log } = setUp(undefined);
    bloc.onVoiceSelected.next('nobody');
    await flushEvents();
    expect(bloc.currentState.selectedVoiceId).toBe('nobody');
    expect(log).toEqual([]);
  });

  it('disposes of its player', () => {
    const { bloc, player } = setUp('george');
    bloc.dispose();
    expect(player.disposed).toBe(true);
  });
});

describe('VoiceSelectorViewState', () => {
  it('compares the voices element by element', () => {
    const voices = voiceSelectorDefault().voices;
    const a = new VoiceSelectorViewState({ displayLanguage: Language.english, models: voices, playButtonState: PlayButtonState.idle, selectedVoiceId: undefined });
    // The spread makes a new array with the same elements, so this would fail if the arrays were
    // compared by reference.
    expect(a.equals(a.copyWith({ models: [...voices] }))).toBe(true);
    expect(a.equals(a.copyWith({ models: voices.slice(1) }))).toBe(false);
    expect(a.equals(a.copyWith({ selectedVoiceId: 'x' }))).toBe(false);
    // copyWith keeps fields that are not passed, so emptying one takes an explicit marker:
    // `cleared` turns 'x' back into undefined.
    expect(a.copyWith({ selectedVoiceId: 'x' }).copyWith({ selectedVoiceId: cleared }).selectedVoiceId).toBeUndefined();
  });
});
