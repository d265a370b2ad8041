/*
 * Opens the module in a simulated host and checks which origins its page contacts.
 */
import { describe, expect, it } from 'vitest';
import { openSimulatedHost, sharedLocalRun } from '@vexo/browser_harness';

describe('monitoring and analytics without a DSN or API key', () => {
  const run = sharedLocalRun();

  it('the running module talks to nothing but its own origin and the stand-ins', async () => {
    const host = await openSimulatedHost({ route: '/' }, { run: run() });
    const contacted = new Set<string>();
    host.context.on('request', (request) => {
      const url = new URL(request.url());
      // WebSocket origins are rewritten, ws to http and wss to https, so they compare equal to the
      // allowed ones.
      if (url.protocol.startsWith('http') || url.protocol.startsWith('ws')) contacted.add(url.origin.replace(/^ws/, 'http'));
    });
    try {
      await host.module();
      // The listener was attached after the host opened; the reload repeats start-up while it
      // listens.
      await host.page.reload();
      await host.module();
      await host.page.waitForTimeout(1500);
      const allowed = new Set([run().appOrigin, run().standins.origin]);
      expect([...contacted].filter((origin) => !allowed.has(origin))).toEqual([]);
    } finally {
      await host.close();
    }
  });
});
