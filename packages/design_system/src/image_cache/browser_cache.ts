import { afterNextPaint } from '@vexo/core_foundation';
import { CacheStorageBytes } from './cache_storage_bytes.ts';
import { NetworkImageCache, plainNetworkImages, type NetworkImageCacheType } from './network_image_cache.ts';
import { WorkerCacheIndex } from './worker_index.ts';
import { WorkerStartedLater } from './worker_started_later.ts';

let shared: NetworkImageCacheType | undefined;

function create(): NetworkImageCacheType {
  if (typeof Worker === 'undefined' || typeof caches === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return plainNetworkImages;
  }
  try {
    // The index's worker and its SQLite download start once the page has
    // painted what asked for the first picture, so they stay off that paint's way.
    const worker = new WorkerStartedLater(() => new Worker(new URL('./index_worker.ts', import.meta.url), { type: 'module', name: 'ds-image-cache-index' }), afterNextPaint);
    return new NetworkImageCache({
      index: new WorkerCacheIndex(worker),
      bytes: new CacheStorageBytes(caches, window.location.origin),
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
