/*
 * Turns cache index calls into messages to a worker and matches the worker's replies to the
 * promises waiting for them. Each call is posted under a fresh id and parked in a map until a
 * reply with that id settles it. A start that takes too long, a 'failed' message and an error
 * event share one failure path, which rejects what is still waiting, ends the worker and makes
 * later calls reject without posting.
 */
import { scheduleAfter } from '@vexo/core_foundation';
import type { CacheIndex, CacheIndexRequest, IndexStorage, StoredFile, WorkerMessage } from './cache_index.ts';
import type { CacheEntry } from './cache_policy.ts';

/** The smallest part of a worker the client needs (a fake one in tests). */
export interface WorkerLike {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

class CacheIndexUnavailableError extends Error {}

const READY_TIMEOUT_MS = 10_000;

/** Talks to the index worker; once the worker fails, every call fails at once. */
export class WorkerCacheIndex implements CacheIndex {
  private nextId = 1;
  /**
   * Calls posted but not yet answered. They are not held back until 'ready', so entries may be
   * here before the storage is known.
   */
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private broken: Error | undefined;
  readonly storage: Promise<IndexStorage>;

  constructor(private readonly worker: WorkerLike) {
    this.storage = new Promise<IndexStorage>((resolve, reject) => {
      const cancel = scheduleAfter(READY_TIMEOUT_MS, () => this.fail('the cache index did not start'));
      worker.addEventListener('message', (event) => {
        const message = event.data;
        if (message.kind === 'ready') {
          cancel();
          resolve(message.storage);
        } else if (message.kind === 'failed') {
          cancel();
          this.fail(message.error);
        } else {
          const waiter = this.pending.get(message.id);
          // Taken out before settling, so a second reply with the same id finds no waiter and is
          // ignored.
          this.pending.delete(message.id);
          if (message.ok) waiter?.resolve(message.value);
          else waiter?.reject(new CacheIndexUnavailableError(message.error));
        }
      });
      worker.addEventListener('error', () => {
        cancel();
        this.fail('the cache index worker failed');
      });
      // Lends the promise's reject to fail(). Once 'ready' has resolved storage this does nothing,
      // and a later failure reaches only the calls.
      this.onFail = (error) => reject(error);
    });
    // Keeps a failed start from surfacing as an unhandled rejection when nobody awaits storage;
    // those who do still get the error.
    this.storage.catch(() => {});
  }

  private onFail: (error: Error) => void = () => {};

  private fail(reason: string): void {
    // The first reason is kept: a late error event neither replaces it nor terminates the worker
    // again.
    if (this.broken) return;
    this.broken = new CacheIndexUnavailableError(reason);
    this.onFail(this.broken);
    for (const waiter of this.pending.values()) waiter.reject(this.broken);
    this.pending.clear();
    this.worker.terminate();
  }

  private call<T>(request: CacheIndexRequest): Promise<T> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: (v) => resolve(v as T), reject });
      this.worker.postMessage({ id, request });
    });
  }

  get(url: string): Promise<CacheEntry | undefined> {
    return this.call({ op: 'get', url });
  }
  put(entry: CacheEntry): Promise<string | undefined> {
    return this.call({ op: 'put', entry });
  }
  touch(url: string, lastUsed: number): Promise<void> {
    return this.call({ op: 'touch', url, lastUsed });
  }
  remove(files: readonly StoredFile[]): Promise<StoredFile[]> {
    return this.call({ op: 'remove', files });
  }
  list(): Promise<CacheEntry[]> {
    return this.call({ op: 'list' });
  }
}
