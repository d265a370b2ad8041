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
    const db = new pool.OpfsSAHPoolDb(DB_NAME);
    // The pool's files are this worker's alone: one connection may keep a write-ahead log, whose
    // commits cost a third of a rolled-back journal's (every stored picture writes one).
    db.exec('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA synchronous = NORMAL;');
    return { index: new SqliteCacheIndex(db), storage: 'opfs' };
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

interface Asked {
  readonly id: number;
  readonly request: CacheIndexRequest;
}

const waiting: Asked[] = [];
let drainQueued = false;

// Requests are answered in batches: every one that came in while the worker was busy, their
// writes in one commit, since each commit flushes the file and a page stores many pictures at once.
self.onmessage = (event: MessageEvent<Asked>) => {
  waiting.push(event.data);
  if (drainQueued) return;
  drainQueued = true;
  setTimeout(() => void drain(), 0);
};

async function drain(): Promise<void> {
  const index = await ready;
  const batch = waiting.splice(0);
  drainQueued = false;
  if (!index) {
    for (const { id } of batch) post({ kind: 'reply', id, ok: false, error: 'cache index unavailable' });
    return;
  }
  let answers: Promise<unknown>[] = [];
  try {
    index.inOneCommit(() => (answers = batch.map(({ request }) => answer(index, request))));
  } catch (error) {
    // The commit failed: none of the batch's writes stand.
    void Promise.allSettled(answers);
    for (const { id } of batch) post({ kind: 'reply', id, ok: false, error: String(error) });
    return;
  }
  const settled = await Promise.allSettled(answers);
  batch.forEach(({ id }, i) => {
    const outcome = settled[i]!;
    post(outcome.status === 'fulfilled' ? { kind: 'reply', id, ok: true, value: outcome.value } : { kind: 'reply', id, ok: false, error: String(outcome.reason) });
  });
}
