import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as a stand-in route sees it. */
export interface StandinRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
  /** Named segments of the matched path pattern (":id" → params.id). */
  readonly params: Readonly<Record<string, string>>;
}

export interface StandinResponse {
  readonly status: number;
  readonly body?: unknown;
  /** Sent as is when set (for non-JSON bodies). */
  readonly raw?: Buffer | string;
  readonly contentType?: string;
}

type RouteHandler = (request: StandinRequest) => StandinResponse | Promise<StandinResponse>;

export interface Route {
  readonly method: 'GET' | 'POST' | 'PATCH';
  /** A path pattern such as "/user/api//profile" or "/orvi-app/v1/courses/:course/..."; matched exactly. */
  readonly pattern: string;
  readonly handler: RouteHandler;
  /** Which client headers the route insists on; defaults to the main API's. */
  readonly requiredHeaders?: readonly string[];
}

export function json(status: number, body: unknown): StandinResponse {
  return { status, body };
}

/**
 * Compares segment by segment: "/a/:id" with "/a/7" gives { id: '7' }. No match gives undefined,
 * while a match without named segments gives an empty object.
 */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const p = pattern.split('/');
  const s = path.split('/');
  // Empty segments count: "/user/api//profile" splits into five parts and "/user/api/profile" into
  // four, so they do not match.
  if (p.length !== s.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < p.length; i++) {
    const seg = p[i]!;
    const actual = s[i]!;
    if (seg.startsWith(':')) {
      if (actual === '') return undefined;
      // Decoded after the split, so an encoded slash in a value does not add a segment.
      params[seg.slice(1)] = decodeURIComponent(actual);
    } else if (seg !== actual) {
      return undefined;
    }
  }
  return params;
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Joined before decoding, because a multi-byte character may be split across two chunks.
  return Buffer.concat(chunks).toString('utf8');
}

export function send(res: ServerResponse, response: StandinResponse, extraHeaders: Record<string, string>): void {
  // A copy, so that setting the content type leaves the caller's object unchanged.
  const headers: Record<string, string> = { ...extraHeaders };
  let payload: Buffer | string | undefined;
  // Compared with undefined so that an empty raw value still counts; raw wins when body is set
  // too.
  if (response.raw !== undefined) {
    payload = response.raw;
    headers['content-type'] = response.contentType ?? 'application/octet-stream';
  } else if (response.body !== undefined) {
    // A string goes out as it is only with a content type; without one, ok is sent as JSON, quotes
    // included.
    payload = typeof response.body === 'string' && response.contentType ? response.body : JSON.stringify(response.body);
    headers['content-type'] = response.contentType ?? 'application/json';
  }
  res.writeHead(response.status, headers);
  res.end(payload);
}

/** The stand-ins' origin as the request reached them: the pictures they serve are addressed there. */
export function originOf(req: StandinRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}
