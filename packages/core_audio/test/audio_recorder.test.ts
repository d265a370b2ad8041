/*
 * Drives the recorder with a fake platform whose PCM stream the tests feed, complete or fail by
 * hand. Chunks pass through the real WAV conversion, and three collected lists show what listeners
 * receive. Conversion and delivery are asynchronous, so each test awaits `flushEvents` before
 * comparing.
 */
import { describe, expect, it } from 'vitest';
import { Subject, type Observable } from 'rxjs';
import { flushEvents } from '@vexo/core_foundation';
import { AudioRecorder } from '../src/audio_recorder.ts';
import { RECORD_SETTINGS, type PlatformRecorder, type RecordSettings } from '../src/record_settings.ts';

class FakePlatform implements PlatformRecorder {
  stream = new Subject<Uint8Array>();
  settings: RecordSettings[] = [];
  stops = 0;
  async hasPermission(): Promise<boolean> {
    return true;
  }
  startStream(settings: RecordSettings): Observable<Uint8Array> {
    this.settings.push(settings);
    return this.stream;
  }
  async stop(): Promise<void> {
    this.stops++;
    // Completing the stream is what lowers `isRecording`; the recorder's own `stop` merely
    // forwards the call.
    this.stream.complete();
  }
}

/**
 * Call this before `start`: chunks and errors are not replayed to late subscribers, while the flag
 * begins with its current value.
 */
function watch(recorder: AudioRecorder) {
  const chunks: Uint8Array[] = [];
  const flags: boolean[] = [];
  const errors: unknown[] = [];
  recorder.chunks.subscribe((c) => chunks.push(c));
  recorder.isRecording.subscribe((f) => flags.push(f));
  recorder.errors.subscribe((e) => errors.push(e));
  return { chunks, flags, errors };
}

describe('AudioRecorder', () => {
  it('three quick PCM chunks give three WAV chunks in order; stop lowers the flag', async () => {
    const platform = new FakePlatform();
    const recorder = new AudioRecorder(platform);
    const seen = watch(recorder);
    recorder.start();
    // All three arrive before the first conversion has finished, so the later two queue up. The
    // completion caused by `stop` waits behind them, and no chunk is lost.
    for (const n of [1, 2, 3]) platform.stream.next(Uint8Array.of(n, n));
    await recorder.stop();
    await flushEvents();
    // A 44-byte header plus 2 PCM bytes makes 46, and index 44 holds the first PCM byte.
    expect(seen.chunks.map((c) => [c.length, c[44]])).toEqual([[46, 1], [46, 2], [46, 3]]);
    expect(seen.flags).toEqual([false, true, false]);
    expect(seen.errors).toEqual([]);
    expect(platform.settings).toEqual([RECORD_SETTINGS]);
    expect(RECORD_SETTINGS).toMatchObject({ sampleRate: 16000, numChannels: 1, autoGain: false, echoCancel: false, noiseSuppress: false });
  });

  it('a second start while recording reports "Already recording" and changes nothing', async () => {
    const platform = new FakePlatform();
    const recorder = new AudioRecorder(platform);
    const seen = watch(recorder);
    recorder.start();
    // The flag rises synchronously inside the first `start`, so this call is refused before it can
    // open a second stream, and the first one keeps delivering.
    recorder.start();
    platform.stream.next(Uint8Array.of(9, 9));
    await flushEvents();
    expect(seen.errors).toEqual(['Already recording']);
    expect(platform.settings).toHaveLength(1);
    expect(seen.chunks).toHaveLength(1);
    expect(seen.flags).toEqual([false, true]);
  });

  it('a refused microphone arrives on errors and the flag falls back to false; a new start works', async () => {
    const platform = new FakePlatform();
    const recorder = new AudioRecorder(platform);
    const seen = watch(recorder);
    recorder.start();
    const refused = new DOMException('Permission denied', 'NotAllowedError');
    platform.stream.error(refused);
    await flushEvents();
    expect(seen.errors).toEqual([refused]);
    expect(seen.flags).toEqual([false, true, false]);
    // A subject that has failed passes its error to every new subscriber at once, so the restart
    // needs a fresh stream.
    platform.stream = new Subject();
    recorder.start();
    await flushEvents();
    expect(seen.flags).toEqual([false, true, false, true]);
  });

  it('a new listener of isRecording first gets false', async () => {
    const recorder = new AudioRecorder(new FakePlatform());
    const flags: boolean[] = [];
    recorder.isRecording.subscribe((f) => flags.push(f));
    await flushEvents();
    expect(flags).toEqual([false]);
  });
});
