/**
 * Locations are what the host and the pages push: a path with an optional
 * query ("/courses/12/topics/34?publisher-code=PUB"). A route's path pattern
 * names its parameters with a leading colon ("/courses/:courseId").
 */
export interface ParsedLocation {
  readonly path: string;
  readonly query: URLSearchParams;
}

export function parseLocation(location: string): ParsedLocation {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const mark = withoutFragment.indexOf('?');
  const path = mark < 0 ? withoutFragment : withoutFragment.slice(0, mark);
  const search = mark < 0 ? '' : withoutFragment.slice(mark + 1);
  return { path: path === '' ? '/' : path, query: new URLSearchParams(search) };
}

function segments(path: string): string[] {
  return path.split('/').filter((s, i) => i > 0 || s !== '');
}

/**
 * The path parameters when the path fits the pattern, else null. Literal
 * segments compare as written; parameter values are URI-decoded, and a value
 * that cannot be decoded throws (the route then fails to build).
 */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = segments(pattern);
  const got = segments(path);
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i]!;
    const g = got[i]!;
    if (w.startsWith(':')) {
      if (g === '') return null;
      params[w.slice(1)] = g;
    } else if (w !== g) {
      return null;
    }
  }
  for (const [name, raw] of Object.entries(params)) params[name] = decodeURIComponent(raw);
  return params;
}

/** A query value as a location carries it; absent values are left out. */
export type QueryValue = string | number | boolean | null | undefined | readonly string[];

/**
 * Writes a location: the pattern's parameters filled in (each encoded as a
 * URI component), then the query in the given order, absent values left out
 * and a list written as one entry per element.
 */
export function buildLocation(
  pattern: string,
  pathParameters: Readonly<Record<string, string | number>> = {},
  query: ReadonlyArray<readonly [string, QueryValue]> = [],
): string {
  const path = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = pathParameters[segment.slice(1)];
      if (value === undefined) throw new Error(`No value for the path parameter ${segment} of ${pattern}`);
      return encodeURIComponent(String(value));
    })
    .join('/');
  const search = new URLSearchParams();
  for (const [key, value] of query) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      search.append(key, String(value));
    } else {
      for (const item of value) search.append(key, item);
    }
  }
  const text = search.toString();
  return text === '' ? path : `${path}?${text}`;
}
