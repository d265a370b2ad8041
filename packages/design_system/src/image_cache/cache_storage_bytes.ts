import { loadOnce } from '@vexo/core_foundation';
import type { ByteStore } from './cache_index.ts';

const CACHE_NAME = 'ds-network-images';

/** Image bytes in the browser's Cache Storage, keyed by stored-file name. */
export class CacheStorageBytes implements ByteStore {
  // Opened once for every read, write and delete, not once each.
  private readonly cache: () => Promise<Cache>;

  constructor(
    storage: CacheStorage,
    private readonly origin: string,
  ) {
    this.cache = loadOnce(() => storage.open(CACHE_NAME));
  }

  /**
   * Cache Storage looks entries up by request address, so the name becomes one. Encoding keeps it
   * a single path segment: "a/b" ends in "a%2Fb".
   */
  private key(file: string): string {
    return `${this.origin}/__ds_image_cache/${encodeURIComponent(file)}`;
  }

  async read(file: string): Promise<Blob | undefined> {
    const response = await (await this.cache()).match(this.key(file));
    return response ? response.blob() : undefined;
  }

  async write(file: string, bytes: Blob, contentType: string): Promise<void> {
    await (await this.cache()).put(this.key(file), new Response(bytes, { headers: { 'content-type': contentType } }));
  }

  async delete(file: string): Promise<void> {
    await (await this.cache()).delete(this.key(file));
  }
}
