/*
 * Builds the image cache from browser features on the first request and hands the same instance to
 * later callers. Where a needed feature is absent or construction throws, images load without a
 * cache.
 */
import { CacheStorageBytes } from './cache_storage_bytes.ts';
import { NetworkImageCache, plainNetworkImages, type NetworkImageCacheType } from './network_image_cache.ts';
import { WorkerCacheIndex } from './worker_index.ts';

let shared: NetworkImageCacheType | undefined;

function create(): NetworkImageCacheType {
  if (typeof Worker === 'undefined' || typeof caches === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return plainNetworkImages;
  }
  try {
    const worker = new Worker(new URL('./index_worker.ts', import.meta.url), { type: 'module', name: 'ds-image-cache-index' });
    return new NetworkImageCache({
      index: new WorkerCacheIndex(worker),
      bytes: new CacheStorageBytes(caches, window.location.origin),
      // Cookies are left out, so the stored bytes do not depend on the visitor's session.
      fetch: (url) => fetch(url, { credentials: 'omit' }),
      now: () => Date.now(),
      newFileName: () => crypto.randomUUID(),
      objectUrl: { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) },
    });
  } catch {
    return plainNetworkImages;
  }
}

/** The page's one image cache, made on first use. */
export function browserNetworkImageCache(): NetworkImageCacheType {
  // The uncached fallback is kept as well, so a failed setup is not tried again until the page
  // reloads.
  return (shared ??= create());
}
