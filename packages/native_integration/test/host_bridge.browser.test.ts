/*
 * Exercises the message bridge between the simulated host page and the module's frame in a real
 * browser. One test checks the start route; the other loads the probe page, which asks for the
 * session and echoes calls, and follows a call in each direction. It then adds a frame from
 * another origin and checks that its call never reaches the probe's handler.
 */
import { describe, expect, it } from 'vitest';
import { openSimulatedHost, sharedLocalRun, type HostSession } from '@vexo/browser_harness';

describe('the module in the simulated host', () => {
  const run = sharedLocalRun();

  it('starts at the route the host gives', async () => {
    const host = await openSimulatedHost({ route: '/no-such-place?x=1' }, { run: run() });
    try {
      const frame = await host.module();
      const root = await frame.waitForSelector('[data-testid="module-root"]');
      expect(await root.getAttribute('data-route')).toBe('/no-such-place?x=1');
    } finally {
      await host.close();
    }
  });

  it('carries method calls both ways and ignores other senders', async () => {
    const host: HostSession = await openSimulatedHost({ route: '/', page: 'probe' }, { run: run() });
    try {
      const frame = await host.module();
      // module → host: the probe asked for the session on load.
      await frame.waitForFunction(() => window.__probe?.session !== undefined);
      expect(await frame.evaluate(() => window.__probe!.session)).toEqual({
        token: 'local-session-token',
        refresh_token: 'local-refresh-token',
      });
      // host → module.
      const reply = await host.page.evaluate(() => window.__simulatedHost!.callModule('probe', 'echo', { n: 1 }));
      expect(reply).toEqual({ echo: { n: 1 }, method: 'echo' });

      // A frame of another origin posts a call straight to the module: it must go unanswered.
      const otherOrigin = run().appOrigin.replace('127.0.0.1', 'localhost');
      await host.page.evaluate(async (src) => {
        // The listener is in place before the frame is added, so its message cannot be missed.
        // Unrelated messages, even with null data, are passed over.
        const sent = new Promise<void>((resolve) =>
          window.addEventListener('message', (e) => {
            if ((e.data as { intruderSent?: boolean })?.intruderSent) resolve();
          }),
        );
        const intruder = document.createElement('iframe');
        intruder.src = src;
        document.body.appendChild(intruder);
        await sent;
      }, `${otherOrigin}/dev/intruder.html`);
      // An ignored call gives no signal to wait for, so a fixed pause leaves time for a wrong
      // delivery to show.
      await host.page.waitForTimeout(300);
      // Only the host's echo call is listed; a handled call from the other frame would add a
      // second entry.
      expect(await frame.evaluate(() => window.__probe!.handled)).toEqual([{ n: 1 }]);
    } finally {
      await host.close();
    }
  });
});
