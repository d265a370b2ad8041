/*
 * Tests the session reader against an in-memory bridge, where a handler on the "user" channel
 * plays the host. Each answer travels through a real `MethodChannel`, so the tests cover the call
 * that is sent, the reading of the answer and the errors that come back. The last group checks
 * `Session` by itself.
 */
import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  createInMemoryBridge,
  type StandardValue,
} from '@vexo/core_foundation';
import { ChannelSessionStorage } from '../src/channel_session_storage.ts';
import { Session } from '../src/session.ts';

/**
 * Takes a function rather than a value, so an answer can throw or differ from call to call.
 * `calls` is filled as requests arrive, so it is read after `getSession` has settled.
 */
function storageAnswering(answer: () => StandardValue) {
  const bridge = createInMemoryBridge();
  const calls: Array<{ method: string; args: StandardValue }> = [];
  bridge.host.setHandler('user', (call) => {
    calls.push({ method: call.method, args: call.arguments });
    return answer();
  });
  return { storage: new ChannelSessionStorage(new MethodChannel('user', bridge.module)), calls };
}

describe('ChannelSessionStorage.getSession', () => {
  // A missing or null text means no session, not an error; one token alone is not enough.
  it.each<[string, StandardValue, Session | undefined]>([
    ['both texts', { token: 'tok-1', refresh_token: 'ref-1' }, new Session('tok-1', 'ref-1')],
    ['token without refresh_token', { token: 'tok-1' }, undefined],
    ['refresh_token without token', { refresh_token: 'ref-1' }, undefined],
    ['null values count as absent', { token: null, refresh_token: 'ref-1' }, undefined],
    ['nothing', null, undefined],
    ['empty map', {}, undefined],
    ['camel-case refreshToken is not the wire key', { token: 't', refreshToken: 'r' }, undefined],
  ])('%s', async (_name, answer, expected) => {
    const { storage, calls } = storageAnswering(() => answer);
    const session = await storage.getSession();
    expect(session).toEqual(expected);
    expect(calls).toEqual([{ method: 'getSession', args: null }]);
  });

  // A value of the wrong type rejects, unlike an absent one, which gives undefined.
  it.each<[string, StandardValue]>([
    ['a numeric token', { token: 5, refresh_token: 'r' }],
    ['a map refresh token', { token: 't', refresh_token: { a: 'b' } }],
    ['a list answer', ['t', 'r']],
  ])('%s is a type error', async (_name, answer) => {
    const { storage } = storageAnswering(() => answer);
    await expect(storage.getSession()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('a type error does not carry the secret values', async () => {
    // The token is valid and the refresh token is not, so the error arises while a real secret is
    // in the answer.
    const { storage } = storageAnswering(() => ({ token: 'secret-token-value', refresh_token: 7 }));
    const error: unknown = await storage.getSession().catch((e: unknown) => e);
    expect(String(error)).not.toContain('secret-token-value');
  });

  it('host failures reach the caller', async () => {
    const failing = storageAnswering(() => {
      throw new PlatformException('no_session_store', 'unavailable');
    });
    await expect(failing.storage.getSession()).rejects.toBeInstanceOf(PlatformException);

    // No handler is set on this bridge, which gives a different error from a host that answers
    // with a failure.
    const bridge = createInMemoryBridge();
    const unanswered = new ChannelSessionStorage(new MethodChannel('user', bridge.module));
    await expect(unanswered.getSession()).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('reads again on every call, keeping no copy', async () => {
    // The counter makes each answer differ: a stored session would give "t1" twice.
    let n = 0;
    const { storage } = storageAnswering(() => ({ token: `t${++n}`, refresh_token: 'r' }));
    expect((await storage.getSession())?.token).toBe('t1');
    expect((await storage.getSession())?.token).toBe('t2');
  });
});

describe('Session', () => {
  it('equality by both texts, text form hides them', () => {
    expect(new Session('a', 'b').equals(new Session('a', 'b'))).toBe(true);
    expect(new Session('a', 'b').equals(new Session('a', 'c'))).toBe(false);
    expect(new Session('a', 'b').toJson()).toEqual({ token: 'a', refreshToken: 'b' });
    // `String()` goes through `toString`, the form a session takes when put into a message;
    // `toJson` above does contain both texts.
    const text = String(new Session('s3cr3t-a', 's3cr3t-b'));
    expect(text).not.toContain('s3cr3t');
  });
});
