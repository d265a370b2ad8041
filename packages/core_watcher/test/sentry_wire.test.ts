/*
 * Sends transactions through the browser SDK to a local HTTP server and checks what arrives. The
 * DSN contains the port the server was given, so beforeAll has to finish before the monitor is set
 * up. The request hooks start and finish the transactions, a flush pushes them out, and
 * transactions() picks them from the raw envelopes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import * as Sentry from '@sentry/browser';
import { SentryMonitor, _finishTransaction, _startTransaction } from '../src/index.ts';
import { SentryBrowserClient } from '../src/sentry_client.ts';

/** A loopback stand-in for the monitoring service that keeps the envelopes it receives. */
let server: Server;
const envelopes: string[] = [];
let dsn = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      envelopes.push(Buffer.concat(chunks).toString('utf8'));
      // A page from another origin can read the response only with this header.
      res.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which is read back for the DSN.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${(server.address() as AddressInfo).port}/42`;
});
afterAll(async () => {
  // The SDK closes first, while the server can still answer its last requests.
  await Sentry.close();
  server.close();
});

interface SentTransaction {
  type?: string;
  transaction?: string;
  tags?: Record<string, string>;
  contexts?: { trace?: { op?: string; status?: string } };
}

function transactions(): SentTransaction[] {
  // An envelope is text split into lines. An item's header line also has the type "transaction"
  // but no name, so the filter asks for both and a transaction is counted once.
  return envelopes
    .flatMap((e) => e.split('\n'))
    .flatMap((line) => {
      try {
        return [JSON.parse(line) as SentTransaction];
      } catch {
        return [];
      }
    })
    .filter((item) => item.type === 'transaction' && item.transaction !== undefined);
}

describe('transactions on the wire', () => {
  it('one per attempt, tagged with endpoint and method, "ok" only on success', async () => {
    const monitor = new SentryMonitor(new SentryBrowserClient());
    await monitor.setup({ dsn, development: false });
    const url = 'https://api.test/orvi-app/v1/courses?cache=true';
    _startTransaction('Kest Course List API', url, 'GET', monitor);
    _finishTransaction('Kest Course List API', new Error('bad status'), monitor);
    _startTransaction('Kest Course List API', url, 'GET', monitor);
    _finishTransaction('Kest Course List API', undefined, monitor);
    // The hooks do not hand back a promise to await here, so the finishes get a moment before the
    // flush.
    await new Promise((r) => setTimeout(r, 50));
    await Sentry.flush(2000);
    const sent = transactions();
    expect(sent.map((t) => [t.transaction, t.contexts?.trace?.op, t.tags?.endpoint, t.tags?.method])).toEqual([
      ['Kest Course List API', 'server_request_time', url, 'GET'],
      ['Kest Course List API', 'server_request_time', url, 'GET'],
    ]);
    // The monitor passes no status for a failure, and that arrives as "unknown_error".
    expect(sent.map((t) => t.contexts?.trace?.status)).toEqual(['unknown_error', 'ok']);
  });
});
