import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import * as Sentry from '@sentry/browser';

/** A loopback stand-in for the monitoring service. */
export interface EnvelopeIntake {
  /** A project address that sends to the stand-in. */
  readonly dsn: string;
  /** The payloads of the envelope items of one type ("event", "transaction"...), in the order received. */
  items<T>(type: string): T[];
  close(): Promise<void>;
}

/** Envelopes are newline-separated JSON: a header, then a header and a payload per item. */
function payloadsOfType(envelope: string, type: string): unknown[] {
  const [, ...lines] = envelope.split('\n').filter((line) => line !== '');
  const payloads: unknown[] = [];
  for (let i = 0; i + 1 < lines.length; i += 2) {
    if ((JSON.parse(lines[i]!) as { type?: string }).type === type) payloads.push(JSON.parse(lines[i + 1]!));
  }
  return payloads;
}

async function openEnvelopeIntake(): Promise<EnvelopeIntake> {
  const envelopes: string[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      envelopes.push(Buffer.concat(chunks).toString('utf8'));
      res.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${(server.address() as AddressInfo).port}/42`,
    items: <T>(type: string) => envelopes.flatMap((e) => payloadsOfType(e, type)) as T[],
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** An intake open for the tests of the calling file, closed after them together with the SDK. */
export function intakeForSuite(): Pick<EnvelopeIntake, 'dsn' | 'items'> {
  let intake: EnvelopeIntake | undefined;
  beforeAll(async () => {
    intake = await openEnvelopeIntake();
  });
  afterAll(async () => {
    await Sentry.close();
    await intake?.close();
  });
  const opened = (): EnvelopeIntake => {
    if (!intake) throw new Error('the intake opens before the first test');
    return intake;
  };
  return {
    get dsn() {
      return opened().dsn;
    },
    items: <T>(type: string) => opened().items<T>(type),
  };
}
