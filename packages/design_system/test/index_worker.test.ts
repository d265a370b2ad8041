import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkerMessage } from '../src/image_cache/cache_index.ts';

// The worker's environment: the SQLite module (the real one, in memory, with a stand-in
// for the origin-private file system) and the worker's global scope.
const opfs = vi.hoisted(() => ({ database: 'unreadable' as 'unreadable' | 'missing' }));

vi.mock('@sqlite.org/sqlite-wasm/sqlite3.wasm?url', () => ({ default: 'sqlite3.wasm' }));
vi.mock('@sqlite.org/sqlite-wasm', async (importActual) => {
  const actual = await importActual<typeof import('@sqlite.org/sqlite-wasm')>();
  const sqlite3 = await actual.default();
  class UnreadableDb {
    exec(): never {
      throw new Error('SQLITE_NOTADB: file is not a database');
    }
  }
  return {
    default: async () => ({
      oo1: sqlite3.oo1,
      installOpfsSAHPoolVfs: async () => {
        if (opfs.database === 'missing') throw new Error('no origin-private file system');
        return { OpfsSAHPoolDb: UnreadableDb };
      },
    }),
  };
});

function workerScope() {
  const posted: WorkerMessage[] = [];
  const scope: { postMessage: (m: WorkerMessage) => void; onmessage?: (e: { data: unknown }) => unknown } = {
    postMessage: (m) => void posted.push(m),
  };
  vi.stubGlobal('self', scope);
  return { posted, send: (data: unknown) => scope.onmessage!({ data }) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('the cache index worker', () => {
  it.each(['unreadable', 'missing'] as const)(
    'with a file-system database that is %s, keeps the index in memory and answers requests',
    async (database) => {
      opfs.database = database;
      const { posted, send } = workerScope();
      await import('../src/image_cache/index_worker.ts');
      const entry = { url: 'https://img.test/a.png', file: 'f1', storedAt: 1, lastUsed: 1, size: 3 };
      await send({ id: 1, request: { op: 'put', entry } });
      await send({ id: 2, request: { op: 'get', url: entry.url } });
      await vi.waitFor(() =>
        expect(posted).toEqual([
          { kind: 'ready', storage: 'memory' },
          { kind: 'reply', id: 1, ok: true, value: undefined },
          { kind: 'reply', id: 2, ok: true, value: entry },
        ]),
      );
    },
  );

  it('requests sent together are answered in order, and one that cannot run fails alone', async () => {
    opfs.database = 'missing';
    const { posted, send } = workerScope();
    await import('../src/image_cache/index_worker.ts');
    const entry = { url: 'https://img.test/a.png', file: 'f1', storedAt: 1, lastUsed: 1, size: 3 };
    void send({ id: 1, request: { op: 'put', entry } });
    void send({ id: 2, request: { op: 'shrink' } });
    void send({ id: 3, request: { op: 'put', entry: { ...entry, file: 'f2' } } });
    void send({ id: 4, request: { op: 'get', url: entry.url } });
    await vi.waitFor(() => expect(posted).toHaveLength(5));
    expect(posted.slice(1)).toEqual([
      { kind: 'reply', id: 1, ok: true, value: undefined },
      { kind: 'reply', id: 2, ok: false, error: expect.any(String) },
      { kind: 'reply', id: 3, ok: true, value: 'f1' },
      { kind: 'reply', id: 4, ok: true, value: { ...entry, file: 'f2' } },
    ]);
  });
});
