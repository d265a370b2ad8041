/*
 * Checks that the player's `isPlaying` follows the events of its audio element and not the calls
 * made to the player. A fake element stands in for the browser's, and the tests fire its media
 * events by hand. Flags are collected from the first subscription on and compared after
 * `flushEvents`, once pending deliveries have run.
 */
import { describe, expect, it } from 'vitest';
import { flushEvents } from '@vexo/core_foundation';
import { AudioFileSource, AudioUrlSource } from '../src/audio_source.ts';
import { AudioPlayer } from '../src/audio_player.ts';

/** An audio element reduced to what the player touches. */
class FakeAudio extends EventTarget {
  src = '';
  preload = '';
  readyState = 0;
  currentTime = 0;
  /**
   * A test replaces this with a rejected promise before calling `play` to imitate a source that
   * can't be played.
   */
  playResult: Promise<void> = Promise.resolve();
  play(): Promise<void> {
    return this.playResult;
  }
  pause(): void {
    // Dispatched synchronously, so listeners have already run when `pause` returns.
    this.dispatchEvent(new Event('pause'));
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  load(): void {
    this.dispatchEvent(new Event('emptied'));
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

function player() {
  const element = new FakeAudio();
  const p = new AudioPlayer(element as unknown as HTMLAudioElement);
  const flags: boolean[] = [];
  let completed = false;
  // Subscribed before any playback, so the initial false is the first entry of every `flags` list.
  p.isPlaying.subscribe({ next: (f) => flags.push(f), complete: () => (completed = true) });
  return { element, p, flags, isCompleted: () => completed };
}

describe('AudioPlayer', () => {
  it('isPlaying is false before anything plays', async () => {
    const { flags } = player();
    await flushEvents();
    expect(flags).toEqual([false]);
  });

  it('is true only while the element reports playing', async () => {
    const { element, p, flags } = player();
    p.play(new AudioUrlSource('https://cdn.example/a.mp3'));
    expect(element.src).toBe('https://cdn.example/a.mp3');
    element.fire('waiting');
    element.fire('playing');
    element.fire('ended');
    p.play(new AudioFileSource('blob:local/speech-1'));
    expect(element.src).toBe('blob:local/speech-1');
    element.fire('playing');
    p.stop();
    await flushEvents();
    // Neither `play` call nor "waiting" adds an entry. The two "playing" events give the trues,
    // "ended" the second false and `stop` the last one.
    expect(flags).toEqual([false, true, false, true, false]);
  });

  it('a failed play leaves isPlaying false; dispose closes the flag', async () => {
    const { element, p, flags, isCompleted } = player();
    // The player has to handle this rejection itself, since an unhandled one would make the test
    // run fail.
    element.playResult = Promise.reject(new DOMException('no source', 'NotSupportedError'));
    p.play(new AudioUrlSource('https://cdn.example/missing.mp3'));
    await flushEvents();
    expect(flags).toEqual([false]);
    p.dispose();
    await flushEvents();
    expect(isCompleted()).toBe(true);
    expect(element.src).toBe('');
  });
});
