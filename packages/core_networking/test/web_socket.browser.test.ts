/*
 * Runs the socket inside a real Chromium page against a local server. One browser run and one
 * server serve both tests, while each test opens its own host page and drives the socket through
 * window.__coreProbe. The server notes every accepted upgrade, so a test can compare what the page
 * reports with what actually arrived.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSimulatedHost } from '@vexo/browser_harness';
import { launchLocal, type LocalRun } from '@vexo/local_run';
import { authenticatedUpgrade, localCredentials, startStandins, type RunningStandins, type WsAuth } from '@vexo/standins';

describe('the WebSocket in Chromium', () => {
  let run: LocalRun;
  let server: RunningStandins;
  // Shared by both tests, so each one empties it before opening its page.
  const accepted: Array<WsAuth & { url: string }> = [];
  const credentials = localCredentials();

  beforeAll(async () => {
    run = await launchLocal({ quiet: true });
    const upgrade = authenticatedUpgrade({ accessToken: credentials.speechAccessToken }, (socket, auth, req) => {
      accepted.push({ ...auth, url: req.url ?? '' });
      socket.send('{"type":"VEXO:hello"}');
      // The received text is inserted as raw JSON: {"type":"ping"} comes back as
      // {"echo":{"type":"ping"}}.
      socket.on('message', (data) => socket.send(`{"echo":${data.toString()}}`));
    });
    server = await startStandins({ credentials, upgrades: new Map([['/websocket', upgrade]]) });
  });
  afterAll(async () => {
    // Either variable is still undefined if beforeAll failed before assigning it.
    await server?.close();
    await run?.close();
  });

  it('reaches the server with both tokens in the subprotocol offer, never in the URL', async () => {
    accepted.length = 0;
    const host = await openSimulatedHost({ route: '/', page: 'core' }, { run });
    try {
      const frame = await host.module();
      // The probe appears once the page's own code has run; calling it earlier would fail on
      // undefined.
      await frame.waitForFunction(() => window.__coreProbe !== undefined);
      const url = `ws://127.0.0.1:${server.port}/websocket`;
      // The function runs in the page and cannot see the test's variables, so the URL is handed
      // over as an argument.
      const report = await frame.evaluate((u) => window.__coreProbe!.connectSocket(u, 300), url);
      expect(report.errors).toEqual([]);
      expect(report.states).toEqual([
        'Disconnected(code: none, reason: none)',
        'Connecting',
        'Connected',
        'Disconnecting',
        'Disconnected(code: 1000, reason: CLOSE_NORMAL)',
      ]);
      expect(report.messages).toEqual(['{"type":"VEXO:hello"}', '{"echo":{"type":"ping"}}']);
      expect(accepted).toHaveLength(1);
      // The exact url, without a query, shows that the tokens did not travel in the address.
      expect(accepted[0]).toMatchObject({
        carriedIn: 'protocol',
        accessToken: credentials.speechAccessToken,
        sessionToken: 'local-session-token',
        url: '/websocket',
      });
    } finally {
      await host.close();
    }
  });

  it('without a session reports the unauthorized error and opens nothing', async () => {
    accepted.length = 0;
    const host = await openSimulatedHost({ route: '/', page: 'core', session: 'none' }, { run });
    try {
      const frame = await host.module();
      await frame.waitForFunction(() => window.__coreProbe !== undefined);
      const report = await frame.evaluate(
        (u) => window.__coreProbe!.connectSocket(u, 100),
        `ws://127.0.0.1:${server.port}/websocket`,
      );
      expect(report.errors).toEqual(['unauthorized']);
      // The state stops at Connecting: a missing session shows up as an error, not as a
      // Disconnected state.
      expect(report.states).toEqual(['Disconnected(code: none, reason: none)', 'Connecting']);
      expect(accepted).toEqual([]);
    } finally {
      await host.close();
    }
  });
});
