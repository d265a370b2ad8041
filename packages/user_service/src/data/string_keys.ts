import { setOwn, type JsonObject, type JsonValue } from '@vexo/core_foundation';

/**
 * The host's maps may carry keys that are not texts; every key, at every
 * depth, is replaced by its text form so a host reply reads exactly like the
 * same JSON from the REST service.
 */
export function withStringKeys(value: unknown): JsonValue {
  if (Array.isArray(value)) return value.map(withStringKeys);
  if (value instanceof Map) return objectOf([...value.entries()].map(([k, v]) => [String(k), v]));
  if (isPlainObject(value)) return objectOf(Object.entries(value));
  return value as JsonValue;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function objectOf(entries: [string, unknown][]): JsonObject {
  const out: JsonObject = {};
  for (const [key, v] of entries) setOwn(out, key, withStringKeys(v));
  return out;
}

export function isMap(value: unknown): boolean {
  return value instanceof Map || isPlainObject(value);
}
