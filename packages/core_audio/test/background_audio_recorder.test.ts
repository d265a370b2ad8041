/*
 * Checks how calls are held back while the real recorder's code is still loading. The load is a
 * promise each test settles by hand, and a logging recorder notes which calls reach it and in what
 * order. One case lets the load succeed; the other fails it and then retries.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { BackgroundAudioRecorder } from '../src/background_audio_recorder.ts';

/** A recorder that writes down each call as it reaches it. */
class LoggingRecorder {
  readonly chunks = new Subject<Uint8Array>();
  readonly isRecording = new Subject<boolean>();
  readonly errors = new Subject<unknown>();
  constructor(readonly calls: string[]) {}
  async hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return true;
  }
  start(): void {
    this.calls.push('start');
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
}

/** A load the test settles by hand, each attempt in turn. */
function manualLoad(recorder: LoggingRecorder) {
  const attempts: { resolve: (r: LoggingRecorder) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<LoggingRecorder>((resolve, reject) => void attempts.push({ resolve, reject }));
  const settle = async (failure?: Error) => {
    // Takes the oldest open attempt; one must be pending, or the next line throws.
    const next = attempts.shift()!;
    if (failure) next.reject(failure);
    else next.resolve(recorder);
    // A timer turn runs after all queued promise callbacks, so calls waiting for the load have
    // gone through when `settle` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Counts attempts still open, not all ever made, because `settle` removes the one it handles.
  return { load, settle, attempts: () => attempts.length };
}

describe('BackgroundAudioRecorder', () => {
  it('starts loading when made; calls made meanwhile reach the recorder in their order, later ones at once', async () => {
    const calls: string[] = [];
    const inner = new LoggingRecorder(calls);
    const loader = manualLoad(inner);
    const recorder = new BackgroundAudioRecorder(loader.load);
    expect(loader.attempts()).toBe(1);

    const chunks: Uint8Array[] = [];
    // Subscribing before the load is done must still connect to the inner stream later, which the
    // chunk sent below proves.
    recorder.chunks.subscribe((c) => chunks.push(c));
    const permission = recorder.hasPermission();
    const started = recorder.start();
    const stopped = recorder.stop();
    expect(calls).toEqual([]);
    await loader.settle();
    // Callbacks on one shared promise run in the order they were attached, which keeps `stop`
    // behind `start`.
    expect(calls).toEqual(['hasPermission', 'start', 'stop']);
    await Promise.all([expect(permission).resolves.toBe(true), started, stopped]);

    inner.chunks.next(new Uint8Array([7]));
    expect(chunks).toEqual([new Uint8Array([7])]);
    recorder.start();
    // The last entry was "stop", so a "start" here with no await in between shows the direct path.
    expect(calls.at(-1)).toBe('start');
  });

  it('a failed load fails the calls that waited for it, and the next call loads again', async () => {
    const calls: string[] = [];
    const loader = manualLoad(new LoggingRecorder(calls));
    const recorder = new BackgroundAudioRecorder(loader.load);
    const failure = new Error('chunk missing');
    // The expectation is attached before the load fails, so the rejection already has a handler
    // when it happens.
    const permission = expect(recorder.hasPermission()).rejects.toBe(failure);
    const errors: unknown[] = [];
    recorder.chunks.subscribe({ error: (e: unknown) => errors.push(e) });
    await loader.settle(failure);
    await permission;
    expect(errors).toEqual([failure]);

    const again = recorder.hasPermission();
    // The failed attempt was removed, so this single open one is a new load.
    expect(loader.attempts()).toBe(1);
    await loader.settle();
    await expect(again).resolves.toBe(true);
    expect(calls).toEqual(['hasPermission']);
  });
});
