/*
 * Exercises method channels over an in-memory bridge whose two ends, module and host, stand in for
 * the two sides of a real one. Calls go out from a channel on one end and are answered by the
 * handler set on the channel of the same name at the other. The second group uses fake timers to
 * step around the time limit for an unanswered call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOST_CALL_TIMEOUT_MS, MethodChannel, MissingPluginException, PlatformException, createInMemoryBridge, type StandardValue } from '../src/index.ts';

describe('host bridge', () => {
  it('answers calls both ways, with errors and missing handlers kept apart', async () => {
    const { module, host } = createInMemoryBridge();
    new MethodChannel('user', host).setMethodCallHandler((call) => {
      if (call.method === 'getSession') return { token: 't', refresh_token: 'r' };
      // A thrown `PlatformException` must reach the caller with its code and message intact.
      throw new PlatformException('bad', 'no such method');
    });
    // The opposite direction: here the module answers and the host calls.
    new MethodChannel('navigation', module).setMethodCallHandler((call) => ({ got: call.arguments }));

    const user = new MethodChannel('user', module);
    await expect(user.invokeMethod('getSession')).resolves.toEqual({ token: 't', refresh_token: 'r' });
    await expect(user.invokeMethod('other')).rejects.toMatchObject({ code: 'bad', message: 'no such method' });
    // No handler was set for this channel name, which must be told apart from a handler that
    // failed.
    await expect(new MethodChannel('nobody', module).invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
    await expect(new MethodChannel('navigation', host).invokeMethod('completion', { id: 'a' })).resolves.toEqual({
      got: { id: 'a' },
    });
  });

  it('refuses arguments that are not standard values', async () => {
    const { module } = createInMemoryBridge();
    // The cast gets the Date past the type checker so that the run-time check is what refuses it.
    await expect(new MethodChannel('user', module).invokeMethod('x', { f: new Date() } as never)).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});

describe('a host that does not answer', () => {
  // Runs even when a test fails, so fake timers do not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails the call like a host error once the bound has passed, and ignores a later answer', async () => {
    vi.useFakeTimers();
    const { module, host } = createInMemoryBridge();
    const answers: Array<(v: StandardValue) => void> = [];
    // Keeps each call's `resolve` without calling it, so the test can answer after the limit.
    new MethodChannel('user', host).setMethodCallHandler(() => new Promise<StandardValue>((resolve) => answers.push(resolve)));
    const outcome: unknown[] = [];
    // Both endings go into one list, and attaching the rejection handler at once keeps the timeout
    // from becoming an unhandled rejection.
    new MethodChannel('user', module).invokeMethod('getSession').then(
      (v) => outcome.push(v),
      (e) => outcome.push(e),
    );
    // One millisecond short of the limit nothing may have settled; the next step lands exactly on
    // it. The async variant also lets promise callbacks run.
    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS - 1);
    expect(outcome).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveLength(1);
    expect(outcome[0]).toBeInstanceOf(PlatformException);
    expect(outcome[0]).toMatchObject({ code: 'timeout', message: 'No answer to user.getSession within 10 s' });
    // The late answer must neither add a second outcome nor raise an error.
    answers[0]!({ token: 'late', refresh_token: 'r' });
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveLength(1);
  });

  it('an answer in time cancels the bound', async () => {
    vi.useFakeTimers();
    const { module, host } = createInMemoryBridge();
    new MethodChannel('user', host).setMethodCallHandler(() => 'ok');
    const outcome: unknown[] = [];
    new MethodChannel('user', module).invokeMethod('getSession').then(
      (v) => outcome.push(v),
      (e) => outcome.push(e),
    );
    // Goes well past the limit, so a timer left running would have had its chance to fire.
    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS * 2);
    expect(outcome).toEqual(['ok']);
  });
});
