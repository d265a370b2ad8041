import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { ByteStore } from '../src/image_cache/cache_index.ts';
import { SqliteCacheIndex } from '../src/image_cache/sqlite_index.ts';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
let sqlite3: Promise<Sqlite> | undefined;

/** The real index over an in-memory database. */
export async function memoryIndex(): Promise<SqliteCacheIndex> {
  // Keeps the promise rather than the module, so calls that overlap share one initialisation.
  const module = await (sqlite3 ??= sqlite3InitModule());
  return new SqliteCacheIndex(new module.oo1.DB(':memory:', 'c'));
}

/** Bytes in a map; keeps every delete it was asked for, and can hold deletes until told. */
export class MemoryBytes implements ByteStore {
  readonly files = new Map<string, Blob>();
  readonly deletes: string[] = [];
  failing = false;
  private held: (() => void)[] | undefined;

  async read(file: string) {
    if (this.failing) throw new Error('storage gone');
    return this.files.get(file);
  }
  async write(file: string, bytes: Blob) {
    if (this.failing) throw new Error('storage gone');
    this.files.set(file, bytes);
  }
  async delete(file: string) {
    this.deletes.push(file);
    // The request is already in `deletes` here, but the bytes stay readable until the release.
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    this.files.delete(file);
  }
  holdDeletes(): void {
    this.held = [];
  }
  releaseDeletes(): void {
    const held = this.held ?? [];
    // Cleared before the waiters resume, so a delete asked for from now on passes straight
    // through.
    this.held = undefined;
    for (const resolve of held) resolve();
  }
}
