/** None for none, else the function's result. */
export function nullableMap<T, R>(value: T | null | undefined, f: (v: T) => R): R | undefined {
  return value === null || value === undefined ? undefined : f(value);
}

/** The list, or a new empty list for none. */
export function orEmpty<T>(list: readonly T[] | null | undefined): T[] {
  return list ? [...list] : [];
}

/** The function's non-none results, in order; fails if the list changes while it runs. */
export function compactMap<T, R>(list: readonly T[], f: (v: T) => R | null | undefined): R[] {
  const length = list.length;
  const out: R[] = [];
  for (let i = 0; i < length; i++) {
    const r = f(list[i] as T);
    if (list.length !== length) throw new Error('Concurrent modification during iteration');
    if (r !== null && r !== undefined) out.push(r);
  }
  return out;
}

/** The entries whose value (or mapped value) is not none, keys and order unchanged. */
export function compactMapValues<V, R = V>(
  map: ReadonlyMap<string, V | null | undefined> | Readonly<Record<string, V | null | undefined>>,
  f?: (v: V) => R | null | undefined,
): Map<string, R> {
  const entries: Iterable<[string, V | null | undefined]> =
    map instanceof Map ? map.entries() : Object.entries(map as Record<string, V | null | undefined>);
  const out = new Map<string, R>();
  for (const [k, v] of entries) {
    if (v === null || v === undefined) continue;
    const r = f ? f(v) : (v as unknown as R);
    if (r !== null && r !== undefined) out.set(k, r);
  }
  return out;
}

/** Sets `key` as an own data property, so that a key such as "__proto__" stays an ordinary key. */
export function setOwn<T>(target: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}
