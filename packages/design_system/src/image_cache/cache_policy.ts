/** One stored image as the cache index records it. */
export interface CacheEntry {
  readonly url: string;
  /** The key of the stored bytes. */
  readonly file: string;
  /** Milliseconds since the epoch. */
  readonly storedAt: number;
  readonly lastUsed: number;
  /** Bytes. */
  readonly size: number;
}

export interface CachePolicy {
  /** Entries stored longer ago than this are fetched again and evicted. */
  readonly stalePeriodMs: number;
  readonly maxEntries: number;
  readonly maxBytes: number;
}

export const DEFAULT_CACHE_POLICY: CachePolicy = {
  stalePeriodMs: 30 * 24 * 60 * 60 * 1000,
  maxEntries: 200,
  maxBytes: 50 * 1024 * 1024,
};

export function isStale(entry: CacheEntry, now: number, policy: CachePolicy): boolean {
  return now - entry.storedAt > policy.stalePeriodMs;
}

/**
 * The entries to drop: every stale one, then the least recently used until
 * what is left fits both the count and the size bound.
 */
export function entriesToEvict(entries: readonly CacheEntry[], policy: CachePolicy, now: number): CacheEntry[] {
  const evicted = entries.filter((e) => isStale(e, now, policy));
  const kept = entries.filter((e) => !isStale(e, now, policy)).sort((a, b) => a.lastUsed - b.lastUsed || a.storedAt - b.storedAt);
  let count = kept.length;
  let bytes = kept.reduce((sum, e) => sum + e.size, 0);
  for (const entry of kept) {
    if (count <= policy.maxEntries && bytes <= policy.maxBytes) break;
    evicted.push(entry);
    count -= 1;
    bytes -= entry.size;
  }
  return evicted;
}

/** Only web addresses are ever fetched. */
export function isLoadableAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}
