/*
 * Checks the image cache from the bottom up: the index of entries, the eviction rule, the address
 * check, and then NetworkImageCache, which joins them with stored bytes and a fetch. Each test in
 * the last group gets a new cache built on an in-memory index and bytes, with a clock and a reply
 * the test can change. A load is answered from index and bytes or goes to fetch. Eviction can
 * still be running when a load returns, so the tests await evicted before they look at what is
 * left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CacheEntry, CachePolicy } from '../src/image_cache/cache_policy.ts';
import { entriesToEvict, isLoadableAddress } from '../src/image_cache/cache_policy.ts';
import { ImageAddressError, ImageResponseError, NetworkImageCache } from '../src/image_cache/network_image_cache.ts';
import type { SqliteCacheIndex } from '../src/image_cache/sqlite_index.ts';
import { MemoryBytes, memoryIndex as newIndex } from './image_cache_fakes.ts';

/**
 * Fills in an entry, so that a case names only the fields it is about.
 */
const entry = (url: string, over: Partial<CacheEntry> = {}): CacheEntry => ({ url, file: `f-${url}`, storedAt: 0, lastUsed: 0, size: 10, ...over });

describe('SqliteCacheIndex', () => {
  it('stores, touches, replaces and removes entries, taking addresses as values only', async () => {
    const index = await newIndex();
    // The quote would end a string literal if the address were pasted into the SQL. It has to come
    // back unchanged, and the list call at the end shows that the table is still there.
    const tricky = "https://img.test/a'); DROP TABLE cache_object; --";
    await index.put(entry(tricky, { storedAt: 5, lastUsed: 5, size: 123 }));
    await index.put(entry('https://img.test/b'));
    expect(await index.get(tricky)).toEqual({ url: tricky, file: `f-${tricky}`, storedAt: 5, lastUsed: 5, size: 123 });
    await index.touch(tricky, 99);
    expect((await index.get(tricky))?.lastUsed).toBe(99);
    await index.put(entry(tricky, { file: 'second', storedAt: 7, lastUsed: 7 }));
    expect(await index.get(tricky)).toMatchObject({ file: 'second', storedAt: 7 });
    await index.remove([{ url: tricky, file: 'second' }]);
    expect(await index.get(tricky)).toBeUndefined();
    expect((await index.list()).map((e) => e.url)).toEqual(['https://img.test/b']);
  });

  it('a put gives back the file it replaced, so that file can go', async () => {
    const index = await newIndex();
    expect(await index.put(entry('a', { file: 'one' }))).toBeUndefined();
    // The same file name again replaces nothing, so the answer is undefined. Giving back "one"
    // would invite the caller to delete a file the entry still uses.
    expect(await index.put(entry('a', { file: 'one' }))).toBeUndefined();
    expect(await index.put(entry('a', { file: 'two' }))).toBe('one');
  });

  it.each([
    ['the file the entry holds', { url: 'a', file: 'two' }, [{ url: 'a', file: 'two' }], undefined],
    ['a file the entry held before: kept, the newer file is not taken', { url: 'a', file: 'one' }, [], 'two'],
    ['an address with no entry', { url: 'b', file: 'two' }, [], 'two'],
  ])('removing %s', async (_name, file, removed, left) => {
    const index = await newIndex();
    await index.put(entry('a', { file: 'one' }));
    await index.put(entry('a', { file: 'two' }));
    // Address and file must both match. After the entry has moved from "one" to "two", removing {
    // a, one } takes nothing, so a caller holding old data cannot drop a newer picture. The result
    // lists only what was really removed.
    expect(await index.remove([file])).toEqual(removed);
    expect((await index.get('a'))?.file).toBe(left);
  });
});

describe('entriesToEvict', () => {
  // The cases run at time 150, so an entry stored at 50 is exactly 100 old and stays, while one
  // stored at 0 is 150 old and goes. Two entries of size 20 make 40, over the 25 allowed, so the
  // one last used at 80 goes before the one used at 90.
  const policy: CachePolicy = { stalePeriodMs: 100, maxEntries: 2, maxBytes: 25 };
  it.each([
    ['nothing when within bounds', [entry('a', { storedAt: 50 }), entry('b', { storedAt: 60 })], []],
    ['stale ones', [entry('a', { storedAt: 0 }), entry('b', { storedAt: 60 })], ['a']],
    ['least recently used beyond the count', [entry('a', { storedAt: 50, lastUsed: 90 }), entry('b', { storedAt: 50, lastUsed: 10 }), entry('c', { storedAt: 50, lastUsed: 50 })], ['b']],
    ['least recently used beyond the size', [entry('a', { storedAt: 50, lastUsed: 90, size: 20 }), entry('b', { storedAt: 50, lastUsed: 80, size: 20 })], ['b']],
  ])('%s', (_name, entries, expected) => {
    expect(entriesToEvict(entries, policy, 150).map((e) => e.url)).toEqual(expected);
  });
});

describe('isLoadableAddress', () => {
  it.each([
    ['https://img.test/a.png', true],
    ['http://127.0.0.1:8787/a.png', true],
    ['', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['/relative.png', false],
  ])('%j → %s', (url, ok) => expect(isLoadableAddress(url)).toBe(ok));
});

describe('NetworkImageCache', () => {
  let requests: string[];
  let bytes: MemoryBytes;
  let now: number;
  let reply: (url: string) => Promise<Response>;
  let cache: NetworkImageCache;
  let index: SqliteCacheIndex;

  beforeEach(async () => {
    requests = [];
    bytes = new MemoryBytes();
    now = 1_000;
    // A new Response for each call, because a body can be read only once.
    reply = async () => new Response(new Blob([new Uint8Array(10)], { type: 'image/png' }), { status: 200 });
    index = await newIndex();
    let n = 0;
    cache = new NetworkImageCache({
      index,
      bytes,
      // The address is noted before the reply is made, so failed requests count as well. reply is
      // looked up on each call, which lets a test swap it after the cache was built; the clock
      // works the same way.
      fetch: (url) => {
        requests.push(url);
        return reply(url);
      },
      now: () => now,
      newFileName: () => `file-${++n}`,
      objectUrl: { create: () => `blob:${n}`, revoke: () => {} },
      policy: { stalePeriodMs: 500, maxEntries: 2, maxBytes: 1_000 },
    });
  });

  it('serves a second load from the cache without a request', async () => {
    const first = await cache.load('https://img.test/a.png');
    const second = await cache.load('https://img.test/a.png');
    expect([first.fromCache, second.fromCache]).toEqual([false, true]);
    expect(requests).toEqual(['https://img.test/a.png']);
  });

  it('asks once for loads of the same address at the same time', async () => {
    // The second call starts before the first has an answer, so it finds nothing stored yet and
    // has to join the request already under way.
    await Promise.all([cache.load('https://img.test/a.png'), cache.load('https://img.test/a.png')]);
    expect(requests).toHaveLength(1);
  });

  it('fetches a stale entry again and drops the least recently used beyond the bound', async () => {
    await cache.load('https://img.test/a.png');
    // The clock goes from 1000 to 1600, past the stale period of 500, so the next load must fetch.
    // With b and c added there are three addresses for two places, and a has to go.
    now += 600;
    await cache.load('https://img.test/a.png');
    expect(requests).toHaveLength(2);
    await cache.load('https://img.test/b.png');
    await cache.load('https://img.test/c.png');
    await cache.evicted();
    expect((await index.list()).map((e) => e.url).sort()).toEqual(['https://img.test/b.png', 'https://img.test/c.png']);
    expect(bytes.files.size).toBe(2);
  });

  it('falls back to the plain address when the cache fails, and when the network blocks scripts', async () => {
    bytes.failing = true;
    // Storing fails: the fetched bytes still show.
    expect((await cache.load('https://img.test/a.png')).src).toMatch(/^blob:/);
    // The failed store above does not provide the entry this step needs, so a current one is put
    // in by hand. The load then gets as far as reading the bytes, and that read fails.
    await index.put(entry('https://img.test/a.png', { storedAt: now, lastUsed: now }));
    // Reading fails: the image element loads the address itself.
    expect(await cache.load('https://img.test/a.png')).toMatchObject({ src: 'https://img.test/a.png', fromCache: false });
    bytes.failing = false;
    // fetch rejects with a TypeError when the network fails or the host does not allow scripts to
    // read the answer. An image element may still show such a picture, so the plain address is
    // returned.
    reply = async () => {
      throw new TypeError('Failed to fetch');
    };
    expect((await cache.load('https://img.test/b.png')).src).toBe('https://img.test/b.png');
  });

  it('fails for refused images and for addresses that are not http or https, without a request', async () => {
    reply = async () => new Response('no', { status: 404 });
    // A 404 is an answer from the host, so the load rejects instead of falling back to the address
    // as it does after a network error.
    await expect(cache.load('https://img.test/missing.png')).rejects.toBeInstanceOf(ImageResponseError);
    await expect(cache.load('ftp://img.test/a.png')).rejects.toBeInstanceOf(ImageAddressError);
    // The ftp address is missing from the list, so it was turned down before fetch was called.
    expect(requests).toEqual(['https://img.test/missing.png']);
  });

  it('fetches again when the index outlived its bytes', async () => {
    await cache.load('https://img.test/a.png');
    // Only the bytes go; the index still lists the address, so the load finds an entry without a
    // file.
    bytes.files.clear();
    expect((await cache.load('https://img.test/a.png')).fromCache).toBe(false);
    expect(requests).toHaveLength(2);
  });

  const many = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.png`);

  it('loads at once: each entry beyond the bound is deleted once, and only the kept ones stay', async () => {
    await Promise.all(many(30).map((url) => cache.load(url)));
    await cache.evicted();
    const kept = await index.list();
    expect(kept).toHaveLength(2);
    // Index and bytes have to agree: no file without an entry and no entry without its file.
    expect([...bytes.files.keys()].sort()).toEqual(kept.map((e) => e.file).sort());
    // A file name deleted twice would make the Set shorter than the list. With 30 loads and 2
    // places, 28 deletes are left.
    expect(bytes.deletes).toHaveLength(new Set(bytes.deletes).size);
    expect(bytes.deletes).toHaveLength(28);
  });

  it('while an eviction pass is held up, pictures still load and no second pass starts beside it', async () => {
    let lists = 0;
    // Bound before index.list is replaced, so the wrapper reaches the real method instead of
    // calling itself. The number of list calls serves as the number of eviction passes.
    const list = index.list.bind(index);
    index.list = () => {
      lists += 1;
      return list();
    };
    await Promise.all(many(3).map((url) => cache.load(url)));
    // Deletes asked for from here on stay pending, which keeps the pass started by the next load
    // from finishing.
    bytes.holdDeletes();
    await cache.load('https://img.test/held.png');
    await Promise.resolve();
    const listsWhileHeld = lists;
    expect(bytes.deletes).not.toHaveLength(0);
    // The added query makes these 20 new addresses, each one more entry beyond the bound. They
    // must all load while the pass hangs, and the list count must not rise.
    const loaded = await Promise.all(many(20).map((url) => cache.load(`${url}?later`)));
    expect(loaded).toHaveLength(20);
    expect(lists).toBe(listsWhileHeld);
    // The release has to come before evicted is awaited: the pass cannot end while its deletes are
    // held, and the wait would not end either.
    bytes.releaseDeletes();
    await cache.evicted();
    expect(await index.list()).toHaveLength(2);
    expect(bytes.deletes).toHaveLength(new Set(bytes.deletes).size);
  });
});
