/*
 * Renders the voice list over a real view bloc whose player is scripted. show() returns the
 * player, the log and the recorded taps; tests push playback changes or click rows, then compare
 * states(), which sums up every row in the document as text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { settle } from '@vexo/core_foundation/testing';
import { LocalizationProvider } from '@vexo/core_localizations';
import { Language, Locale } from '@vexo/shared_entities';
import { HeldPage, Localized } from '@vexo/core_navigation/testing';
import { VoiceSelectorView } from '../src/voice_selector_view/voice_selector_view.tsx';
import { VoiceSelectorViewBloc } from '../src/voice_selector_view/voice_selector_view_bloc.ts';
import { voiceSelectorDefault } from '../src/onboarding_voice_selector/default_config.ts';
import type { VoiceModel } from '../src/voice_selector_view/models/voice_selector_model.ts';
import { ScriptedPlayer, type Log } from './fakes.ts';
import { setMediaHosts } from './setup_defines.ts';

beforeAll(() => setMediaHosts());
// states() searches the whole document, so rows left from an earlier test would turn up in the
// next one's result.
afterEach(() => cleanup());

async function show(voices: readonly VoiceModel[], selected: string | undefined, language: Language = Language.english) {
  const log: Log = [];
  const player = new ScriptedPlayer(log);
  const bloc = new VoiceSelectorViewBloc(language, voices, new Subject<void>(), selected, player);
  const provider = new LocalizationProvider(new Locale('en'));
  // Each entry also notes the bloc's selection at the moment the parent is told. "brian after
  // none" means the parent heard of the tap before the new selection was in the state.
  const taps: string[] = [];
  render(
    <Localized provider={provider}>
      <HeldPage bloc={bloc}>
        <VoiceSelectorView onVoiceSelected={(id) => taps.push(`${id} after ${bloc.currentState.selectedVoiceId ?? 'none'}`)} />
      </HeldPage>
    </Localized>,
  );
  await act(() => settle(20));
  return { log, player, bloc, taps, provider };
}

/**
 * One string per row, in list order: voice id, aria-pressed, play button state, as in "brian true
 * playing".
 */
const states = () =>
  Array.from(document.querySelectorAll('button[data-voice-id]')).map(
    (b) => `${b.getAttribute('data-voice-id')} ${b.getAttribute('aria-pressed')} ${b.querySelector('[data-part="play-button"]')!.getAttribute('data-state')}`,
  );

describe('VoiceSelectorView', () => {
  it('marks only the selected row as playing while its sample plays', async () => {
    const voices = voiceSelectorDefault().voices.slice(0, 3);
    const { player } = await show(voices, 'brian');
    await act(async () => {
      // The player reports only that something plays, not which voice, so the selection decides
      // which row shows it.
      player.playing.next(true);
      await flushEvents();
    });
    expect(states()).toEqual(['hope false idle', 'brian true playing', 'charlie false idle']);
  });

  it('highlights nothing for an id of no listed voice', async () => {
    await show(voiceSelectorDefault().voices.slice(0, 2), 'nobody');
    expect(states()).toEqual(['hope false idle', 'brian false idle']);
  });

  it('shows no rows for an empty list', async () => {
    // getByRole throws without a list, so this also proves that the empty list itself is rendered.
    await show([], undefined);
    expect(screen.getByRole('list').querySelectorAll('button')).toHaveLength(0);
  });

  it('hands a tap to its holder first, then to its parent, and plays the sample', async () => {
    const { taps, log } = await show(voiceSelectorDefault().voices.slice(0, 2), undefined);
    fireEvent.click(document.querySelector('button[data-voice-id="brian"]')!);
    await act(async () => {
      await flushEvents();
    });
    expect(taps).toEqual(['brian after none']);
    expect(log).toEqual([expect.stringMatching(/brian\.mp3$/)]);
    // Still idle after the tap, because the row changes only when the player reports playback, and
    // this test pushes no such report.
    expect(states()).toEqual(['hope false idle', 'brian true idle']);
  });

  it('applies the display language of its state and shows the accents in it', async () => {
    const { provider } = await show(voiceSelectorDefault().voices.slice(3, 4), undefined, Language.german);
    await act(async () => {
      await flushEvents();
      // A real delay, to let the language change reach the provider and the rendered text.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(provider.locale.toString()).toBe('de');
    expect(screen.getByText('Britischer Akzent')).toBeTruthy();
  });
});
