/// <reference lib="webworker" />
// The cache index lives in its own worker: SQLite's file-system storage is only
// offered there, and queries never hold up the page.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { CacheIndexRequest, IndexStorage, WorkerMessage } from './cache_index.ts';
import { answer, SqliteCacheIndex } from './sqlite_index.ts';

declare const self: DedicatedWorkerGlobalScope;

const DB_NAME = '/ds-image-cache.sqlite3';

type Init = (options: { locateFile: (file: string) => string }) => ReturnType<typeof sqlite3InitModule>;

async function openIndex(): Promise<{ index: SqliteCacheIndex; storage: IndexStorage }> {
  const sqlite3 = await (sqlite3InitModule as unknown as Init)({ locateFile: () => wasmUrl });
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '/ds-image-cache', initialCapacity: 4 });
    return { index: new SqliteCacheIndex(new pool.OpfsSAHPoolDb(DB_NAME)), storage: 'opfs' };
  } catch {
    // No origin-private file system here, it is held by another tab, or its file cannot be
    // read as a database: keep the index in memory.
    return { index: new SqliteCacheIndex(new sqlite3.oo1.DB(':memory:', 'c')), storage: 'memory' };
  }
}

const post = (message: WorkerMessage) => self.postMessage(message);

const ready = openIndex().then(
  ({ index, storage }) => {
    post({ kind: 'ready', storage });
    return index;
  },
  (error: unknown) => {
    post({ kind: 'failed', error: String(error) });
    return undefined;
  },
);

self.onmessage = async (event: MessageEvent<{ id: number; request: CacheIndexRequest }>) => {
  const { id, request } = event.data;
  const index = await ready;
  if (!index) return post({ kind: 'reply', id, ok: false, error: 'cache index unavailable' });
  try {
    post({ kind: 'reply', id, ok: true, value: await answer(index, request) });
  } catch (error) {
    post({ kind: 'reply', id, ok: false, error: String(error) });
  }
};
