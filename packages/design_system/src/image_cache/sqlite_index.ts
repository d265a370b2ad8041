/*
 * Keeps one row per picture address in SQLite and answers the worker's requests from it. `answer`
 * turns a request into a method call, and the worker runs a whole batch of them inside
 * `inOneCommit`. The methods are async in type only: their SQL has run by the time the promise is
 * returned, which is what puts it inside that commit. An `await` before a write would move it
 * outside.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { assertNever } from '@vexo/core_foundation';
import type { CacheIndex, CacheIndexRequest, StoredFile } from './cache_index.ts';
import type { CacheEntry } from './cache_policy.ts';

interface Row {
  url: string;
  file: string;
  stored_at: number;
  last_used: number;
  size: number;
}

/**
 * SQLite integers can arrive as BigInt, which would throw when the policy subtracts them from
 * plain numbers.
 */
const toEntry = (row: Row): CacheEntry => ({
  url: row.url,
  file: row.file,
  storedAt: Number(row.stored_at),
  lastUsed: Number(row.last_used),
  size: Number(row.size),
});

/** The cache index as one SQLite table; every value travels as a bound parameter. */
export class SqliteCacheIndex implements CacheIndex {
  constructor(private readonly db: Database) {
    // Rows of an earlier session are kept. A throw here, for a file that is no database, makes
    // `openIndex` fall back to memory.
    db.exec(
      `CREATE TABLE IF NOT EXISTS cache_object (
         url TEXT PRIMARY KEY NOT NULL,
         file TEXT NOT NULL,
         stored_at INTEGER NOT NULL,
         last_used INTEGER NOT NULL,
         size INTEGER NOT NULL
       )`,
    );
  }

  async get(url: string): Promise<CacheEntry | undefined> {
    const row = this.db.selectObject('SELECT url, file, stored_at, last_used, size FROM cache_object WHERE url = ?', [url]);
    return row ? toEntry(row as unknown as Row) : undefined;
  }

  // Savepoints, so that a request is whole or nothing inside a batch's commit as well as alone.
  async put(entry: CacheEntry): Promise<string | undefined> {
    return this.db.savepoint((db) => {
      // Read before the upsert overwrites it: replacing file `a` with `b` returns `a`, while
      // putting `b` again returns undefined, so bytes still in use are not deleted.
      const previous = db.selectValue('SELECT file FROM cache_object WHERE url = ?', [entry.url]);
      db.exec({
        sql: `INSERT INTO cache_object (url, file, stored_at, last_used, size) VALUES (?, ?, ?, ?, ?)
              ON CONFLICT(url) DO UPDATE SET file = excluded.file, stored_at = excluded.stored_at,
                last_used = excluded.last_used, size = excluded.size`,
        bind: [entry.url, entry.file, entry.storedAt, entry.lastUsed, entry.size],
      });
      return typeof previous === 'string' && previous !== entry.file ? previous : undefined;
    });
  }

  async touch(url: string, lastUsed: number): Promise<void> {
    this.db.exec({ sql: 'UPDATE cache_object SET last_used = ? WHERE url = ?', bind: [lastUsed, url] });
  }

  async remove(files: readonly StoredFile[]): Promise<StoredFile[]> {
    return this.db.savepoint((db) => {
      const removed: StoredFile[] = [];
      for (const { url, file } of files) {
        // Matching the file too spares a newer picture: if eviction listed `a` and a put has since
        // stored `b`, no row matches, `changes()` is 0 and `b` stays.
        db.exec({ sql: 'DELETE FROM cache_object WHERE url = ? AND file = ?', bind: [url, file] });
        if (db.changes() > 0) removed.push({ url, file });
      }
      return removed;
    });
  }

  /** Runs `work` and commits what it wrote at once: one flush of the file for many requests. */
  inOneCommit<T>(work: () => T): T {
    // A throw from `work` rolls everything back; a rejected promise among its results does not, so
    // one failed request leaves the others' writes standing.
    return this.db.transaction(() => work());
  }

  async list(): Promise<CacheEntry[]> {
    const rows = this.db.selectObjects('SELECT url, file, stored_at, last_used, size FROM cache_object');
    return rows.map((row) => toEntry(row as unknown as Row));
  }
}

/** Runs one request of the worker protocol against an index; a request it cannot run fails alone. */
export function answer(index: CacheIndex, request: CacheIndexRequest): Promise<unknown> {
  // A synchronous throw becomes a rejection; let through, it would leave `inOneCommit` and undo
  // the whole batch.
  try {
    return answerOrThrow(index, request);
  } catch (error) {
    return Promise.reject(error);
  }
}

function answerOrThrow(index: CacheIndex, request: CacheIndexRequest): Promise<unknown> {
  switch (request.op) {
    case 'get':
      return index.get(request.url);
    case 'put':
      return index.put(request.entry);
    case 'touch':
      return index.touch(request.url, request.lastUsed);
    case 'remove':
      return index.remove(request.files);
    case 'list':
      return index.list();
    default:
      return assertNever(request);
  }
}
