/**
 * Serves built pages from folders on loopback, each folder at the root of its
 * own port (builds name their assets from "/"), every one with the same
 * handler: the same headers, no compression, nothing cached. A site may hold
 * some files back for a while, as a slow network would.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

export interface SiteOptions {
  /** The folder served; none for a site of pages and made files only. */
  readonly root?: string;
  /** Pages that exist only here, by path ("/__bench/host.html"). */
  readonly pages?: Readonly<Record<string, string>>;
  /** How long to wait before answering a path; none by default. */
  readonly holdMs?: (path: string) => number;
  /** Files the bench makes, by path, in place of files on disk. */
  readonly made?: (path: string) => { readonly body: Buffer; readonly type: string } | undefined;
  /** Lets pages of other origins read the answers (as a content host does). */
  readonly cors?: boolean;
}

export interface StaticSite {
  readonly origin: string;
  /** The paths requested so far, in order. */
  readonly requested: readonly string[];
  close(): Promise<void>;
}

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

export async function serveSite(options: SiteOptions): Promise<StaticSite> {
  const requested: string[] = [];
  const timers = new Set<NodeJS.Timeout>();
  // Read once: the disk is no part of what is measured.
  const files = new Map<string, Promise<Buffer | undefined>>();
  const read = (file: string) => {
    if (!files.has(file)) files.set(file, readFile(file).catch(() => undefined));
    return files.get(file)!;
  };
  // The file on disk for a path: none without a folder, or outside it.
  const fileOf = (path: string): string | undefined => {
    if (options.root === undefined) return undefined;
    const file = normalize(join(options.root, path === '/' ? 'index.html' : path));
    return file.startsWith(options.root) ? file : undefined;
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://site.local').pathname;
    requested.push(path);
    const cors = options.cors ? { 'access-control-allow-origin': '*' } : {};
    const answer = async () => {
      const page = options.pages?.[path];
      const made = page === undefined ? options.made?.(path) : undefined;
      const file = fileOf(path);
      const body = page ?? made?.body ?? (file === undefined ? undefined : await read(file));
      if (body === undefined) {
        res.writeHead(404, { ...cors, 'cache-control': 'no-store' });
        res.end();
        return;
      }
      res.writeHead(200, {
        ...cors,
        'content-type': (page !== undefined ? TYPES['.html'] : (made?.type ?? TYPES[extname(file ?? '')])) ?? 'application/octet-stream',
        'content-length': Buffer.byteLength(body),
        'cache-control': 'no-store',
      });
      res.end(body);
    };
    const hold = options.holdMs?.(path) ?? 0;
    const run = () => void answer().catch(() => res.destroy());
    if (hold <= 0) return run();
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, hold);
    timers.add(timer);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requested,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
