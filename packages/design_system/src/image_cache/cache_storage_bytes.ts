/*
 * Stores image blobs as responses in one named Cache Storage cache, which is opened anew for each
 * operation. Reads, writes and deletes build the same address from the file name, so they meet on
 * the same entry.
 */
import type { ByteStore } from './cache_index.ts';

const CACHE_NAME = 'ds-network-images';

/** Image bytes in the browser's Cache Storage, keyed by stored-file name. */
export class CacheStorageBytes implements ByteStore {
  constructor(
    private readonly storage: CacheStorage,
    private readonly origin: string,
  ) {}

  /**
   * Cache Storage looks entries up by request address, so the name becomes one. Encoding keeps it
   * a single path segment: "a/b" ends in "a%2Fb".
   */
  private key(file: string): string {
    return `${this.origin}/__ds_image_cache/${encodeURIComponent(file)}`;
  }

  async read(file: string): Promise<Blob | undefined> {
    const cache = await this.storage.open(CACHE_NAME);
    const response = await cache.match(this.key(file));
    return response ? response.blob() : undefined;
  }

  async write(file: string, bytes: Blob, contentType: string): Promise<void> {
    const cache = await this.storage.open(CACHE_NAME);
    await cache.put(this.key(file), new Response(bytes, { headers: { 'content-type': contentType } }));
  }

  async delete(file: string): Promise<void> {
    const cache = await this.storage.open(CACHE_NAME);
    await cache.delete(this.key(file));
  }
}
