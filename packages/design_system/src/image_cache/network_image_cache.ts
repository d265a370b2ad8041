import type { ByteStore, CacheIndex } from './cache_index.ts';
import { DEFAULT_CACHE_POLICY, entriesToEvict, isLoadableAddress, isStale, type CachePolicy } from './cache_policy.ts';
import { LoadOrder, type PicturePlace } from './load_order.ts';
import { OnePassAtATime } from './one_pass_at_a_time.ts';

/** What an image element is given to show; release it when the image goes away. */
export interface LoadedImage {
  readonly src: string;
  /** True when the bytes came from the cache without a request. */
  readonly fromCache: boolean;
  release(): void;
}

export interface NetworkImageCacheType {
  /**
   * Fails when the address is not a web address or the server refuses the
   * image, and with `LoadAbortedError` when `signal` aborts before the load
   * has its turn. `place` tells where the picture is, for caches that load
   * pictures in view first.
   */
  load(url: string, place?: PicturePlace, signal?: AbortSignal): Promise<LoadedImage>;
}

export class ImageAddressError extends Error {
  constructor() {
    super('Only http and https images are loaded');
  }
}

export class ImageResponseError extends Error {
  constructor(readonly status: number) {
    super(`The image request failed with status ${status}`);
  }
}

export interface NetworkImageCacheDeps {
  readonly index: CacheIndex;
  readonly bytes: ByteStore;
  readonly fetch: (url: string) => Promise<Response>;
  readonly now: () => number;
  readonly newFileName: () => string;
  readonly objectUrl: { create(blob: Blob): string; revoke(url: string): void };
  readonly policy?: CachePolicy;
  readonly order?: LoadOrder;
}

type Fetched = { kind: 'bytes'; blob: Blob; fromCache: boolean } | { kind: 'plain' };

/**
 * Keeps images seen once: bytes in a byte store, their record in an index.
 * Whatever goes wrong with the cache, the image still loads straight from the
 * network; the cache is never the reason an image does not show.
 */
export class NetworkImageCache implements NetworkImageCacheType {
  private readonly inFlight = new Map<string, Promise<Fetched>>();
  private readonly policy: CachePolicy;
  private readonly order: LoadOrder;
  private readonly evictions = new OnePassAtATime(() => this.evict());

  constructor(private readonly deps: NetworkImageCacheDeps) {
    this.policy = deps.policy ?? DEFAULT_CACHE_POLICY;
    this.order = deps.order ?? new LoadOrder();
  }

  async load(url: string, place?: PicturePlace, signal?: AbortSignal): Promise<LoadedImage> {
    if (!isLoadableAddress(url)) throw new ImageAddressError();
    let fetched = this.inFlight.get(url);
    if (!fetched) {
      const endTurn = await this.order.turn(place, signal);
      // Another load of the address may have begun while this one waited.
      fetched = this.inFlight.get(url);
      if (fetched) {
        endTurn();
      } else {
        fetched = this.fetchOnce(url).finally(() => {
          this.inFlight.delete(url);
          endTurn();
        });
        this.inFlight.set(url, fetched);
      }
    }
    const result = await fetched;
    if (result.kind === 'plain') return { src: url, fromCache: false, release: () => {} };
    const src = this.deps.objectUrl.create(result.blob);
    return { src, fromCache: result.fromCache, release: () => this.deps.objectUrl.revoke(src) };
  }

  private async fetchOnce(url: string): Promise<Fetched> {
    let cached: Blob | undefined;
    try {
      cached = await this.readCached(url);
    } catch {
      return { kind: 'plain' };
    }
    if (cached) return { kind: 'bytes', blob: cached, fromCache: true };

    let response: Response;
    try {
      response = await this.deps.fetch(url);
    } catch {
      // Blocked for scripts (no CORS) or offline: the image element tries on its own.
      return { kind: 'plain' };
    }
    if (!response.ok) throw new ImageResponseError(response.status);
    const blob = await response.blob();
    await this.store(url, blob, response.headers.get('content-type') ?? blob.type).catch(() => {});
    return { kind: 'bytes', blob, fromCache: false };
  }

  private async readCached(url: string): Promise<Blob | undefined> {
    const entry = await this.deps.index.get(url);
    if (!entry) return undefined;
    const now = this.deps.now();
    if (isStale(entry, now, this.policy)) return undefined;
    const blob = await this.deps.bytes.read(entry.file);
    if (!blob) {
      await this.deps.index.remove([entry]);
      return undefined;
    }
    await this.deps.index.touch(url, now);
    return blob;
  }

  private async store(url: string, blob: Blob, contentType: string): Promise<void> {
    const now = this.deps.now();
    const file = this.deps.newFileName();
    await this.deps.bytes.write(file, blob, contentType);
    const replaced = await this.deps.index.put({ url, file, storedAt: now, lastUsed: now, size: blob.size });
    if (replaced !== undefined) await this.deps.bytes.delete(replaced);
    // The picture shows without waiting for the eviction it asks for.
    this.evictions.request();
  }

  /** One pass: the bytes of an entry go only when this pass took the entry out of the index. */
  private async evict(): Promise<void> {
    const chosen = entriesToEvict(await this.deps.index.list(), this.policy, this.deps.now());
    if (chosen.length === 0) return;
    for (const { file } of await this.deps.index.remove(chosen)) await this.deps.bytes.delete(file).catch(() => undefined);
  }

  /** Settles once no eviction pass runs or is asked for. */
  evicted(): Promise<void> {
    return this.evictions.idle();
  }
}

/** Loads every image straight from the network, for platforms without the cache's parts. */
export const plainNetworkImages: NetworkImageCacheType = {
  async load(url) {
    if (!isLoadableAddress(url)) throw new ImageAddressError();
    return { src: url, fromCache: false, release: () => {} };
  },
};
