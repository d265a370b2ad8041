/*
 * The contracts between the image cache, its index and its byte store, plus the messages that
 * carry index calls to a worker. An entry's file key links its index record to its bytes.
 */
import type { CacheEntry } from './cache_policy.ts';

/** Where the cache keeps what it stored and when. */
export interface CacheIndex {
  get(url: string): Promise<CacheEntry | undefined>;
  put(entry: CacheEntry): Promise<void>;
  touch(url: string, lastUsed: number): Promise<void>;
  remove(urls: readonly string[]): Promise<void>;
  list(): Promise<CacheEntry[]>;
}

/** Where the image bytes live, by stored-file key. */
export interface ByteStore {
  read(file: string): Promise<Blob | undefined>;
  write(file: string, bytes: Blob, contentType: string): Promise<void>;
  delete(file: string): Promise<void>;
}

/**
 * Each variant mirrors one CacheIndex method. The values must survive structured cloning, since
 * they are posted between threads.
 */
export type CacheIndexRequest =
  | { readonly op: 'get'; readonly url: string }
  | { readonly op: 'put'; readonly entry: CacheEntry }
  | { readonly op: 'touch'; readonly url: string; readonly lastUsed: number }
  | { readonly op: 'remove'; readonly urls: readonly string[] }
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
