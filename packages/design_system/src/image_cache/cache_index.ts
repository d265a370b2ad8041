import type { CacheEntry } from './cache_policy.ts';

/** One stored file under its address: what a removal names, so it never takes a newer file of that address. */
export type StoredFile = Pick<CacheEntry, 'url' | 'file'>;

/** Where the cache keeps what it stored and when. */
export interface CacheIndex {
  get(url: string): Promise<CacheEntry | undefined>;
  /** The file of the entry it replaced, when that was another file: now no entry's, so its bytes can go. */
  put(entry: CacheEntry): Promise<string | undefined>;
  touch(url: string, lastUsed: number): Promise<void>;
  /** Removes each entry still holding that file; gives back those it removed, whose bytes can go. */
  remove(files: readonly StoredFile[]): Promise<StoredFile[]>;
  list(): Promise<CacheEntry[]>;
}

/** Where the image bytes live, by stored-file key. */
export interface ByteStore {
  read(file: string): Promise<Blob | undefined>;
  write(file: string, bytes: Blob, contentType: string): Promise<void>;
  delete(file: string): Promise<void>;
}

export type CacheIndexRequest =
  | { readonly op: 'get'; readonly url: string }
  | { readonly op: 'put'; readonly entry: CacheEntry }
  | { readonly op: 'touch'; readonly url: string; readonly lastUsed: number }
  | { readonly op: 'remove'; readonly files: readonly StoredFile[] }
  | { readonly op: 'list' };

export type IndexStorage = 'opfs' | 'memory';

/**
 * Ready or failed tells how opening the index went; a reply carries the id of the request it
 * answers, so the caller can match them.
 */
export type WorkerMessage =
  | { readonly kind: 'ready'; readonly storage: IndexStorage }
  | { readonly kind: 'failed'; readonly error: string }
  | { readonly kind: 'reply'; readonly id: number; readonly ok: true; readonly value: unknown }
  | { readonly kind: 'reply'; readonly id: number; readonly ok: false; readonly error: string };
