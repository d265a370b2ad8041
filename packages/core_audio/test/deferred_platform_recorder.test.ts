/*
 * Checks how a recorder treats calls made before, during and after its platform loads.
 * LoggingPlatform writes into an array the test also holds, and manualLoad keeps each load's
 * promise open until settle resolves or rejects it. The tests make their calls first, await
 * settle, then read the array to see what got through and in which order.
 */
import { describe, expect, it } from 'vitest';
import { Subject, type Observable } from 'rxjs';
import { DeferredPlatformRecorder, RECORD_SETTINGS, type PlatformRecorder } from '../src/index.ts';

/** A platform that writes down each call as it reaches it. */
class LoggingPlatform implements PlatformRecorder {
  readonly stream = new Subject<Uint8Array>();
  constructor(readonly calls: string[]) {}
  async hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return true;
  }
  startStream(): Observable<Uint8Array> {
    this.calls.push('startStream');
    return this.stream;
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.stream.complete();
  }
}

/** A load the test settles by hand, each attempt in turn. */
function manualLoad(platform: PlatformRecorder) {
  const attempts: { resolve: (p: PlatformRecorder) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<PlatformRecorder>((resolve, reject) => void attempts.push({ resolve, reject }));
  const settle = async (failure?: Error) => {
    // Needs an unsettled attempt, since shift on an empty list gives undefined and the settling
    // below would throw. Removing the attempt makes attempts() count only loads still open.
    const next = attempts.shift()!;
    if (failure) next.reject(failure);
    else next.resolve(platform);
    // A timer runs after the pending promise callbacks, so the calls that waited for the load have
    // gone through when settle returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, settle, attempts: () => attempts.length };
}

describe('DeferredPlatformRecorder', () => {
  it('starts loading when made; calls made meanwhile reach the platform in their order, later ones at once', async () => {
    const calls: string[] = [];
    const platform = new LoggingPlatform(calls);
    const loader = manualLoad(platform);
    const recorder = new DeferredPlatformRecorder(loader.load);
    expect(loader.attempts()).toBe(1);

    const permission = recorder.hasPermission();
    recorder.startStream(RECORD_SETTINGS).subscribe();
    const stopped = recorder.stop();
    expect(calls).toEqual([]);
    await loader.settle();
    expect(calls).toEqual(['hasPermission', 'startStream', 'stop']);
    await expect(permission).resolves.toBe(true);
    await stopped;

    // Nothing is awaited before the next check, so a loaded recorder must pass this call on
    // synchronously.
    recorder.startStream(RECORD_SETTINGS).subscribe();
    expect(calls).toEqual(['hasPermission', 'startStream', 'stop', 'startStream']);
  });

  it('a failed load fails the calls that waited for it, and the next call loads again', async () => {
    const calls: string[] = [];
    const loader = manualLoad(new LoggingPlatform(calls));
    const recorder = new DeferredPlatformRecorder(loader.load);
    const failure = new Error('chunk missing');
    // The expectation is attached before the load fails, so the rejection already has a handler
    // when it happens.
    const permission = expect(recorder.hasPermission()).rejects.toBe(failure);
    const errors: unknown[] = [];
    recorder.startStream(RECORD_SETTINGS).subscribe({ error: (e: unknown) => errors.push(e) });
    await loader.settle(failure);
    await permission;
    expect(errors).toEqual([failure]);

    const again = recorder.hasPermission();
    // The failed attempt was shifted out, so this 1 is a new load.
    expect(loader.attempts()).toBe(1);
    await loader.settle();
    await expect(again).resolves.toBe(true);
    expect(calls).toEqual(['hasPermission']);
  });
});
