/*
 * Runs a local HTTP server that answers from the routes and upgrade handlers it is given. A
 * request meets the built-in replies first, then has its body read and goes to the first route
 * whose method and path match, once that route's header check passes. Replies sent through
 * `respond` are recorded in one log, which the caller also receives. Upgrade requests go a
 * separate way, by exact path, and are not logged here.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { Duplex } from 'node:stream';
import type { AddressInfo } from 'node:net';
import { matchPath, readBody, send, type Route, type StandinResponse } from './http.ts';
import { RequestLog } from './request_log.ts';

/** The development credentials the stand-ins expect (from the local settings, never real ones). */
export interface StandinCredentials {
  readonly apiKey: string;
  readonly apiAccessToken: string;
  readonly speechAccessToken: string;
}

export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

export interface StandinOptions {
  readonly port?: number;
  readonly credentials: StandinCredentials;
  readonly routes?: readonly Route[];
  readonly upgrades?: ReadonlyMap<string, UpgradeHandler>;
}

export interface RunningStandins {
  readonly origin: string;
  readonly port: number;
  readonly log: RequestLog;
  readonly server: Server;
  close(): Promise<void>;
}

/** Headers every main-API request must carry. */
export const MAIN_API_HEADERS = ['x-api-key', 'x-access-token', 'user-agent'] as const;

const ALLOWED_HEADERS = ['content-type', 'x-api-key', 'x-access-token', 'x-session-token', 'session_token', 'user-agent'];

/**
 * The port is ignored. An origin that does not parse, such as the "null" browsers send for opaque
 * origins, makes the constructor throw and counts as not loopback.
 */
function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  } catch {
    return false;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PATCH, OPTIONS',
    'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
    'access-control-max-age': '600',
    vary: 'Origin',
  };
}

/** Checks the client headers a route needs; the answer to send when one is missing or wrong. */
function checkHeaders(req: IncomingMessage, route: Route, credentials: StandinCredentials): StandinResponse | undefined {
  // A route's own list replaces the default, so an empty one turns the check off. Names must be
  // lower case, as Node stores them.
  const required = route.requiredHeaders ?? MAIN_API_HEADERS;
  // An empty header value counts as missing too.
  const missing = required.filter((name) => !req.headers[name]);
  if (missing.length > 0) return { status: 401, body: { error: `missing headers: ${missing.join(', ')}` } };
  if (required.includes('x-api-key') && req.headers['x-api-key'] !== credentials.apiKey) {
    return { status: 401, body: { error: 'wrong x-api-key' } };
  }
  if (required.includes('x-access-token') && req.headers['x-access-token'] !== credentials.apiAccessToken) {
    return { status: 401, body: { error: 'wrong x-access-token' } };
  }
  return undefined;
}

export async function startStandins(options: StandinOptions): Promise<RunningStandins> {
  const log = new RequestLog();
  const routes = options.routes ?? [];

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://standins.local');
    const cors = corsHeaders(req);
    const method = req.method ?? 'GET';
    const respond = (response: StandinResponse) => {
      // Records header names only, so credential values stay out of the log.
      log.add({
        method,
        path: url.pathname,
        query: url.search,
        headerNames: Object.keys(req.headers).sort(),
        status: response.status,
      });
      send(res, response, cors);
    };
    try {
      // Comes before the routes because a browser's preflight does not carry the credential
      // headers they require.
      if (method === 'OPTIONS') return respond({ status: 204 });
      if (url.pathname === '/health') return respond({ status: 200, body: { status: 'ok' } });
      // Answers without `respond`, so reading the log adds no entry to it.
      if (url.pathname === '/__standins/requests') {
        res.writeHead(200, { ...cors, 'content-type': 'application/json' });
        res.end(JSON.stringify(log.all()));
        return;
      }
      const body = await readBody(req);
      // Order matters: the first match decides, and a failed header check ends the search with
      // 401.
      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchPath(route.pattern, url.pathname);
        if (!params) continue;
        const refused = checkHeaders(req, route, options.credentials);
        if (refused) return respond(refused);
        // The await keeps a rejected handler inside this try, where it becomes a 500 reply.
        return respond(
          await route.handler({ method, path: url.pathname, query: url.searchParams, headers: req.headers, body, params }),
        );
      }
      respond({ status: 404, body: { error: 'not found' } });
    } catch (error) {
      respond({ status: 500, body: { error: error instanceof Error ? error.message : 'error' } });
    }
  });

  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://standins.local').pathname;
    const handler = options.upgrades?.get(path);
    if (!handler) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    handler(req, socket, head);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose a free port, which is why the real one is read back once
    // listening has begun.
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    log,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections could otherwise delay the close callback, and with it this
        // promise.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
