/*
 * Drives RemoteTranslationClient from JSON text to looked-up message. A bundle enters either
 * through the key-value store, which init reads, or through saveBundle, and lookupMessage then
 * answers by locale, message name and arguments. Bad stored data leaves the client empty, while
 * bad data given to saveBundle throws, so the two ways in are tested apart. A miss is undefined,
 * which lets a caller turn to another source of text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@vexo/core_foundation';
import { RemoteTranslationClient, type KeyValueStore } from '../src/remote_translation/remote_translation_client.ts';
import { readTranslationBundle } from '../src/remote_translation/translation_bundle.ts';

/**
 * Hands out its Map beside the store methods, so a test can inspect what was written. A missing
 * key reads as null, not undefined, as KeyValueStore has it.
 */
function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return { items, getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v) };
}

const request = (name: string, args: unknown[] = [], locale = 'de') => ({ name, args, locale });
/**
 * Arguments arrive by position and placeholders go by name; this list joins the two, so its order
 * matters: [3, 7] for rank_up means rank 3 and day 7.
 */
const argumentNames = new Map<string, readonly string[]>([
  ['rank_up', ['rank', 'day']],
  ['leaderboard_members', ['count']],
]);

describe('RemoteTranslationClient', () => {
  it('answers from the bundle stored for its project, and nothing else', () => {
    // The second project holds a key the first lacks, so an answer for kest_you would show that
    // the wrong bundle was read.
    const store = memoryStore({
      'remote_translations.proj': JSON.stringify({ de: { leaderboard: 'Rangliste' } }),
      'remote_translations.other': JSON.stringify({ de: { kest_you: 'Ich' } }),
    });
    const client = new RemoteTranslationClient();
    client.init({ projectId: 'proj', sdkToken: 'token', storage: store });
    expect(client.lookupMessage(request('leaderboard'))).toBe('Rangliste');
    // A regional locale falls back to its language, de_AT to de, but a language without a table
    // gets no answer from another one.
    expect(client.lookupMessage(request('leaderboard', [], 'de_AT'))).toBe('Rangliste');
    expect(client.lookupMessage(request('leaderboard', [], 'fr'))).toBeUndefined();
    expect(client.lookupMessage(request('kest_you'))).toBeUndefined();
    // The text equals a stored key, but without a name the request must miss.
    expect(client.lookupMessage({ text: 'leaderboard', locale: 'de' })).toBeUndefined();
  });

  it.each([
    ['a damaged bundle', { 'remote_translations.p': '{"de": ' }],
    ['a bundle of the wrong shape', { 'remote_translations.p': '{"de": {"leaderboard": 5}}' }],
    ['no bundle', {}],
  ])('starts empty with %s', (_label, items) => {
    const client = new RemoteTranslationClient();
    expect(() => client.init({ projectId: 'p', sdkToken: 't', storage: memoryStore(items) })).not.toThrow();
    expect(client.lookupMessage(request('leaderboard'))).toBeUndefined();
  });

  it('starts empty when the store cannot be read', () => {
    const failing: KeyValueStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => undefined,
    };
    const client = new RemoteTranslationClient();
    client.init({ projectId: 'p', sdkToken: 't', storage: failing });
    expect(client.lookupMessage(request('leaderboard'))).toBeUndefined();
  });

  it('fills placeholders by argument name and leaves markup and unknown placeholders as text', () => {
    const client = new RemoteTranslationClient();
    // Without storage a saved bundle still has to serve lookups from memory.
    client.init({ projectId: '', sdkToken: '', storage: undefined });
    client.setArgumentNames(argumentNames);
    client.saveBundle(
      JSON.stringify({
        de: {
          rank_up: '<b>{day}</b> Tage, {rank} Plätze, {unknown}',
          leaderboard_members: { one: 'ein Mitglied', other: '{count} Mitglieder' },
        },
      }),
    );
    expect(client.lookupMessage(request('rank_up', [3, 7]))).toBe('<b>7</b> Tage, 3 Plätze, {unknown}');
    expect(client.lookupMessage(request('leaderboard_members', [1]))).toBe('ein Mitglied');
    expect(client.lookupMessage(request('leaderboard_members', [12]))).toBe('12 Mitglieder');
    // No plural form can be chosen for a count that is not a number, so the whole lookup misses.
    expect(client.lookupMessage(request('leaderboard_members', ['x']))).toBeUndefined();
  });

  it('stores a saved bundle under its project and refuses a malformed one', () => {
    const store = memoryStore();
    const client = new RemoteTranslationClient();
    client.init({ projectId: 'p', sdkToken: 't', storage: store });
    client.saveBundle('{"de": {"leaderboard": "Rangliste"}}');
    // Shares nothing with the first client but the store, so a hit proves the bundle was written
    // there.
    const reloaded = new RemoteTranslationClient();
    reloaded.init({ projectId: 'p', sdkToken: 't', storage: store });
    expect(reloaded.lookupMessage(request('leaderboard'))).toBe('Rangliste');
    expect(() => client.saveBundle('{"de": []}')).toThrow(JsonReadError);
    // The refused bundle must not displace the one already in use.
    expect(client.lookupMessage(request('leaderboard'))).toBe('Rangliste');
  });

  it('never keeps its SDK token in the stored bundle', () => {
    const store = memoryStore();
    const client = new RemoteTranslationClient();
    client.init({ projectId: 'p', sdkToken: 'secret-sdk-token', storage: store });
    client.saveBundle('{"de": {"leaderboard": "Rangliste"}}');
    expect([...store.items.values()].join()).not.toContain('secret-sdk-token');
    // JSON.stringify also writes TypeScript private fields, so a token in an ordinary property
    // would show up here.
    expect(JSON.stringify(client)).not.toContain('secret-sdk-token');
  });

  it('reads plural entries and rejects an entry without an other form', () => {
    expect(readTranslationBundle('{"de": {"k": {"other": "x"}}}').get('de')?.get('k')).toEqual({ other: 'x' });
    expect(() => readTranslationBundle('{"de": {"k": {"one": "x"}}}')).toThrow(JsonReadError);
  });
});
