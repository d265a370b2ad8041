import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '@vexo/browser_harness';
import { startAllStandins } from '@vexo/standins';
import { seededProfile } from '@vexo/standins/seed/user';
import type { StandardValue } from '@vexo/core_foundation';
import { PRACTICE_EXAMPLE } from '../../../packages/native_integration/dev/host/route_examples.ts';
import { answerBenchHosts } from './bench_services.ts';
import { BENCH_HOST_PATH, benchHostPage } from './bench_host.ts';
import { addPaintProbe, paintMarks } from './paint_probe.ts';
import { benchReleaseSettings, buildRelease } from './release_build.ts';
import { serveSite } from './static_site.ts';
const dir = process.argv[2] ?? join(mkdtempSync(join(tmpdir(), 'tl-')), 'm');
// A directory given as argument is used as it stands. Otherwise a build is made, and any text
// buildRelease returns is treated as its failure.
if (!process.argv[2]) { const f = buildRelease({ outDir: dir }); if (f) throw new Error(f); }
const standins = await startAllStandins({ credentials: { apiKey: benchReleaseSettings.VITE_API_KEY, apiAccessToken: benchReleaseSettings.VITE_API_ACCESS_TOKEN, speechAccessToken: benchReleaseSettings.VITE_SPEECH_ACCESS_TOKEN } });
const answers: Record<string, StandardValue> = { 'user.getSession': { token: 't', refresh_token: 'r' }, 'user.getProfile': structuredClone(seededProfile) as StandardValue };
const site = await serveSite({ root: dir, pages: { [BENCH_HOST_PATH]: benchHostPage(answers) } });
/**
 * Names under bench.test do not resolve, so a request that no route answers fails instead of going
 * out to the network.
 */
const browser = await launchChromium({ extraArgs: ['--host-resolver-rules=MAP *.bench.test ~NOTFOUND'] });
for (let k = 0; k < 4; k++) {
  // A new context per run starts with an empty cache, so runs do not speed each other up.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  await addPaintProbe(context, 'h1');
  const page = await context.newPage();
  await answerBenchHosts(page, standins.origin);
  // The probe starts waiting alongside the navigation so that early paints are not missed.
  // Encoding keeps the route's # inside the `frame` parameter.
  const [marks] = await Promise.all([paintMarks(page, 20000), page.goto(`${site.origin}${BENCH_HOST_PATH}?frame=${encodeURIComponent(`/index.html#${PRACTICE_EXAMPLE}`)}`, { waitUntil: 'commit' })]);
  // Index 0 is the host page itself; index 1 is the embedded app.
  const frame = page.frames()[1]!;
  const res = await frame.evaluate(() => performance.getEntriesByType('resource').map((e) => { const r = e as PerformanceResourceTiming; return `${r.startTime.toFixed(0).padStart(5)} ${r.responseEnd.toFixed(0).padStart(5)} ${r.name.replace(/^.*\//, '').slice(0, 60)}`; }));
  const nav = await frame.evaluate(() => { const n = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming; return `nav responseEnd ${n.responseEnd.toFixed(0)} domInteractive ${n.domInteractive.toFixed(0)} dcl ${n.domContentLoadedEventEnd.toFixed(0)}`; });
  if (k === 3) { console.log(nav); console.log(res.join('\n')); }
  console.log(JSON.stringify(marks));
  await context.close();
}
await browser.close(); await site.close(); await standins.close();
