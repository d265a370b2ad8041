/*
 * Exercises calls between the two ends of the host bridge: answers, errors, missing handlers, the
 * time limit and the nesting limit. The first tests join both ends in memory and talk through
 * MethodChannel objects, where a handler set on one side answers calls made under the same channel
 * name on the other. The last group drives one BridgeEndpoint directly with handmade messages,
 * because a reply has to carry the id of the call it answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MAX_JSON_DEPTH } from '../src/json/lossless.ts';
import { MethodChannel } from '../src/bridge/method_channel.ts';
import { MissingPluginException, PlatformException, type StandardValue } from '../src/bridge/types.ts';
import { createInMemoryBridge } from '../src/bridge/in_memory.ts';
import { BRIDGE_TAG, BridgeEndpoint, HOST_CALL_TIMEOUT_MS, type BridgeMessage } from '../src/bridge/dispatch.ts';

describe('host bridge', () => {
  it('answers calls both ways, with errors and missing handlers kept apart', async () => {
    const { module, host } = createInMemoryBridge();
    new MethodChannel('user', host).setMethodCallHandler((call) => {
      if (call.method === 'getSession') return { token: 't', refresh_token: 'r' };
      // Code and message must reach the caller unchanged, which keeps a handler's own error apart
      // from a channel without a handler.
      throw new PlatformException('bad', 'no such method');
    });
    new MethodChannel('navigation', module).setMethodCallHandler((call) => ({ got: call.arguments }));

    const user = new MethodChannel('user', module);
    await expect(user.invokeMethod('getSession')).resolves.toEqual({ token: 't', refresh_token: 'r' });
    await expect(user.invokeMethod('other')).rejects.toMatchObject({ code: 'bad', message: 'no such method' });
    await expect(new MethodChannel('nobody', module).invokeMethod('x')).rejects.toBeInstanceOf(MissingPluginException);
    // The opposite direction: the host calls and the module's handler, set above, answers with the
    // arguments it got.
    await expect(new MethodChannel('navigation', host).invokeMethod('completion', { id: 'a' })).resolves.toEqual({
      got: { id: 'a' },
    });
  });

  it('refuses arguments that are not standard values', async () => {
    const { module } = createInMemoryBridge();
    // A Date is an object but not a standard value, and it is nested in a map, so the check has to
    // look inside the arguments. The cast gets it past the type checker.
    await expect(new MethodChannel('user', module).invokeMethod('x', { f: new Date() } as never)).rejects.toBeInstanceOf(
      TypeError,
    );
  });
});

describe('a host that does not answer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails the call like a host error once the bound has passed, and ignores a later answer', async () => {
    vi.useFakeTimers();
    const { module, host } = createInMemoryBridge();
    const answers: Array<(v: StandardValue) => void> = [];
    // Keeps each resolve function so that the test can answer after the call has already failed.
    new MethodChannel('user', host).setMethodCallHandler(() => new Promise<StandardValue>((resolve) => answers.push(resolve)));
    const outcome: unknown[] = [];
    // Both results go into one list, so a second settlement would show up as a second entry.
    // Handling the rejection here also keeps it from being reported as unhandled while the clock
    // moves.
    new MethodChannel('user', module).invokeMethod('getSession').then(
      (v) => outcome.push(v),
      (e) => outcome.push(e),
    );
    // The async form of advancing also lets promise callbacks run between timers, which the
    // bridge's replies depend on.
    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS - 1);
    expect(outcome).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveLength(1);
    expect(outcome[0]).toBeInstanceOf(PlatformException);
    // The seconds are written out in this text while the waits use the constant, so a changed
    // limit concerns both.
    expect(outcome[0]).toMatchObject({ code: 'timeout', message: 'No answer to user.getSession within 10 s' });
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
    // Going well past the limit shows that the timer no longer has an effect once the answer is
    // in.
    await vi.advanceTimersByTimeAsync(HOST_CALL_TIMEOUT_MS * 2);
    expect(outcome).toEqual(['ok']);
  });
});

describe('what the bridge receives', () => {
  /** Maps and lists nested `levels` deep, built without recursion. */
  const nested = (levels: number): StandardValue => {
    let value: StandardValue = 'leaf';
    // Lists and maps alternate, starting with a list innermost: nested(3) is [{ a: ['leaf'] }].
    // The loop lets the 3,000-level case be built without using up the stack.
    for (let i = 0; i < levels; i++) value = i % 2 === 0 ? [value] : { a: value };
    return value;
  };
  const tooDeep = { code: 'error', message: `The host's message nests deeper than ${MAX_JSON_DEPTH} levels` };

  function moduleSide() {
    const sent: BridgeMessage[] = [];
    // Messages the endpoint would post are collected here instead of reaching another side.
    const endpoint = new BridgeEndpoint((m) => void sent.push(m));
    const answer = (reply: (id: number) => BridgeMessage) => {
      const call = endpoint.invoke('user', 'getProfile', null);
      // Reads the id straight after invoke, so invoke must have sent its message before returning.
      void endpoint.receive(reply(sent.at(-1)!.id));
      return call;
    };
    return { sent, endpoint, answer };
  }

  it.each([
    ['an answer at the bound', nested(MAX_JSON_DEPTH)],
    ['a list of 300 empty maps', Array.from({ length: 300 }, () => ({}))],
  ])('hands on %s as it is', async (_, value) => {
    const { answer } = moduleSide();
    // Compares by identity: a value within the limit is handed on as the same object, not rebuilt.
    // The 300 empty maps are wide but only two levels deep, so they must not count as deep
    // nesting.
    await expect(answer((id) => ({ bridge: BRIDGE_TAG, kind: 'result', id, result: value }))).resolves.toBe(value);
  });

  it.each([
    ['an answer one level past the bound', (id: number): BridgeMessage => ({ bridge: BRIDGE_TAG, kind: 'result', id, result: nested(MAX_JSON_DEPTH + 1) })],
    ['an answer 3,000 levels deep', (id: number): BridgeMessage => ({ bridge: BRIDGE_TAG, kind: 'result', id, result: nested(3000) })],
    ['error details past the bound', (id: number): BridgeMessage => ({ bridge: BRIDGE_TAG, kind: 'error', id, code: 'x', message: null, details: nested(MAX_JSON_DEPTH + 1) })],
  ])('fails %s with a platform error', async (_, reply) => {
    const { answer } = moduleSide();
    // One call gives one promise, and both checks below look at that same rejection.
    const outcome = answer(reply);
    await expect(outcome).rejects.toBeInstanceOf(PlatformException);
    // Details are expected to be undefined even when the reply was an error with details, so the
    // host's own code 'x' and its deep details are replaced by the nesting error.
    await expect(outcome).rejects.toMatchObject({ ...tooDeep, details: undefined });
  });

  it('answers a host call whose arguments nest past the bound with a platform error, without running the handler', async () => {
    const { sent, endpoint } = moduleSide();
    const calls: unknown[] = [];
    endpoint.setHandler('navigation', (call) => void calls.push(call));
    // Here the message is a call from the host, so the failure cannot be thrown to a local caller;
    // it has to go back as an error message with the same id, 7.
    await endpoint.receive({ bridge: BRIDGE_TAG, kind: 'call', id: 7, channel: 'navigation', method: 'completion', args: nested(MAX_JSON_DEPTH + 1) });
    expect(calls).toEqual([]);
    expect(sent).toEqual([{ bridge: BRIDGE_TAG, kind: 'error', id: 7, details: null, ...tooDeep }]);
  });
});
