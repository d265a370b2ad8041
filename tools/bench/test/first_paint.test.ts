/*
 * Checks on made-up file names and contents, with no build needed, how `sdkChunks` tells the SDK
 * files from their look-alikes.
 */
import { describe, expect, it } from 'vitest';
import { sdkChunks } from '../src/first_paint.ts';

describe('sdkChunks', () => {
  it('finds the monitoring client by name and the analytics SDK by its default ingestion host, never the entry', () => {
    // Holds the same host as `esm-b.js` but imports that file, and must stay out of the result.
    const files: Record<string, string> = {
      'module-a.js': 'const d="https://api2.amplitude.com/2/httpapi";import("./esm-b.js")',
      'esm-b.js': 'var h=`https://api2.amplitude.com/2/httpapi`',
      'sentry_client-c.js': 'export class SentryBrowserClient{}',
      'analytic_event-d.js': 'const name="amplitude"',
      'sentry_client-e.css': '',
    };
    expect(sdkChunks(Object.keys(files), (f) => files[f] ?? '')).toEqual({ monitoring: ['sentry_client-c.js'], analytics: ['esm-b.js'] });
  });
});
