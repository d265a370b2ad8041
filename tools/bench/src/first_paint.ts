/**
 * First content of the practice route in Chromium, against a bare Vite +
 * React page built the same way, and with both SDKs configured (their
 * downloads held back) against without. Every build is a release build
 * served from loopback by the same server, framed by the same bench host (the
 * web build's web view) and loaded cold: a new context per load, nothing
 * cached. Each figure is on the framed page's own clock, from its navigation
 * start, to the paint of its heading (the practice page's app-bar title).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { PRACTICE_EXAMPLE } from '@vexo/native_integration/route_examples';
import { answerBenchHosts, launchBenchChromium, startBenchStandins } from './bench_services.ts';
import { BENCH_HOST_PATH, benchHostPage, benchHostUrl, moduleHostAnswers } from './bench_host.ts';
import { goalLine } from './goal.ts';
import { addPaintProbe, paintMarks, type PaintMarks } from './paint_probe.ts';
import { buildRelease, repoRoot } from './release_build.ts';
import { serveSite, type StaticSite } from './static_site.ts';
import { median, nearestRank } from './stats.ts';

const LOADS = 15;
const SDK_HOLD_MS = 3000;
const LOAD_TIMEOUT_MS = 20_000;
const PHONE = { width: 412, height: 915 };
// The first heading of either page: the bare page's one, the practice page's app-bar title.
const FIRST_CONTENT = 'h1';

// Monitoring and analytics on, at hosts that exist only in the bench.
const sdkSettings = {
  VITE_SENTRY_DSN: 'https://benchpublickey@sentry.bench.test/1',
  VITE_AMPLITUDE_API_KEY: 'bench-amplitude-key',
  VITE_AMPLITUDE_SERVER_URL: 'https://amplitude.bench.test/2/httpapi',
};

const barePageConfig = fileURLToPath(new URL('../fixtures/bare_page/vite.config.ts', import.meta.url));

function buildBarePage(outDir: string): string | undefined {
  const build = spawnSync('npx', ['vite', 'build', '--config', barePageConfig, '--mode', 'production', '--outDir', outDir, '--logLevel', 'warn'], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  if (build.status === 0 && existsSync(join(outDir, 'index.html'))) return undefined;
  return build.stderr || build.stdout || `exit status ${build.status}`;
}

/** The SDKs' own chunks in a build: the monitoring client's, and the one holding the analytics SDK. */
export function sdkChunks(files: readonly string[], read: (file: string) => string): { monitoring: string[]; analytics: string[] } {
  const scripts = files.filter((f) => f.endsWith('.js'));
  return {
    monitoring: scripts.filter((f) => /^sentry_client-[\w-]+\.js$/.test(f)),
    analytics: scripts.filter((f) => !/^module-/.test(f) && read(f).includes('api2.amplitude.com')),
  };
}

interface Variant {
  readonly name: string;
  readonly site: StaticSite;
  /** The framed page's address on its site. */
  readonly frame: string;
}

/** One cold load: a new context, the page framed by the bench host, until its heading is painted. */
async function load(browser: Browser, variant: Variant, standinsOrigin: string): Promise<PaintMarks> {
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    await addPaintProbe(context, FIRST_CONTENT);
    const page = await context.newPage();
    await answerBenchHosts(page, standinsOrigin);
    const [marks] = await Promise.all([
      paintMarks(page, LOAD_TIMEOUT_MS),
      page.goto(benchHostUrl(variant.site.origin, variant.frame), { waitUntil: 'commit' }),
    ]);
    return marks;
  } finally {
    await context.close();
  }
}

const ms = (n: number) => `${n.toFixed(0)} ms`;

export async function firstPaintBenchmark(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'vexo-first-paint-'));
  const closers: (() => Promise<unknown>)[] = [];
  try {
    const dirs = { bare: join(out, 'bare'), module: join(out, 'module'), sdks: join(out, 'module_sdks') };
    const failures = [
      ['the bare page', buildBarePage(dirs.bare)],
      ['the module', buildRelease({ outDir: dirs.module })],
      ['the module with both SDKs configured', buildRelease({ outDir: dirs.sdks, settings: sdkSettings })],
    ].filter((f): f is [string, string] => f[1] !== undefined);
    if (failures.length > 0) throw new Error(failures.map(([what, output]) => `the build of ${what} failed:\n${output}`).join('\n'));

    const sdkAssets = join(dirs.sdks, 'assets');
    const chunks = sdkChunks(readdirSync(sdkAssets), (f) => readFileSync(join(sdkAssets, f), 'utf8'));
    if (chunks.monitoring.length === 0 || chunks.analytics.length === 0) throw new Error('the SDK chunks were not found in the build with both SDKs configured');
    const held = new Set([...chunks.monitoring, ...chunks.analytics].map((f) => `/assets/${f}`));

    const standins = await startBenchStandins();
    closers.push(() => standins.close());
    const pages = { [BENCH_HOST_PATH]: benchHostPage(moduleHostAnswers()) };
    const serve = async (root: string, holdMs?: (path: string) => number) => {
      const site = await serveSite({ root, pages, ...(holdMs ? { holdMs } : {}) });
      closers.push(() => site.close());
      return site;
    };
    const practice = `/index.html#${PRACTICE_EXAMPLE}`;
    const bare: Variant = { name: 'bare', site: await serve(dirs.bare), frame: '/index.html' };
    const module: Variant = { name: 'module', site: await serve(dirs.module), frame: practice };
    const sdks: Variant = { name: 'sdks', site: await serve(dirs.sdks, (path) => (held.has(path) ? SDK_HOLD_MS : 0)), frame: practice };

    const browser = await launchBenchChromium();
    closers.push(() => browser.close());

    const variants = [bare, module, sdks];
    const samples = new Map<Variant, PaintMarks[]>(variants.map((v) => [v, []]));
    // One load each first, uncounted: the browser's own first start-up is no page's.
    for (const v of variants) await load(browser, v, standins.origin);
    for (let round = 0; round < LOADS; round++) {
      for (let i = 0; i < variants.length; i++) {
        const v = variants[(round + i) % variants.length]!;
        const before = v.site.requested.length;
        samples.get(v)!.push(await load(browser, v, standins.origin));
        const asked = v.site.requested.slice(before).filter((p) => held.has(p)).length;
        if (v === sdks && asked < held.size) throw new Error(`a load of the module with both SDKs configured asked for ${asked} of its ${held.size} SDK chunks`);
      }
    }

    const figures = (v: Variant) => {
      const marks = samples.get(v)!;
      const painted = marks.map((m) => m.painted);
      const spread = `${nearestRank(painted, 0.25).toFixed(0)}–${ms(nearestRank(painted, 0.75))}`;
      return { painted: median(painted), fcp: median(marks.map((m) => m.fcp)), text: marks[0]!.text, spread };
    };
    const b = figures(bare);
    const m = figures(module);
    const s = figures(sdks);
    console.log(`  medians of ${LOADS} cold loads each, interleaved; heading painted / first contentful paint, from the frame's navigation start; the heading's middle half`);
    console.log(`  bare Vite + React page   ${ms(b.painted).padStart(8)} / ${ms(b.fcp).padStart(8)}   ${b.spread}   ("${b.text}")`);
    console.log(`  module, practice route   ${ms(m.painted).padStart(8)} / ${ms(m.fcp).padStart(8)}   ${m.spread}   ("${m.text}")`);
    console.log(`  module with both SDKs    ${ms(s.painted).padStart(8)} / ${ms(s.fcp).padStart(8)}   (SDK chunks held ${SDK_HOLD_MS} ms: ${[...held].join(', ')})`);
    console.log(
      goalLine('first content of the practice route against a bare Vite + React page', m.painted / b.painted, '×', { atMost: 1.5 }, `practice page's heading painted at ${ms(m.painted)}, the bare page's at ${ms(b.painted)}`),
    );
    console.log(
      goalLine('first content with both SDKs configured against without', s.painted / m.painted, '×', { atMost: 1.5 }, `their downloads held back ${SDK_HOLD_MS} ms; ${ms(s.painted)} against ${ms(m.painted)}`),
    );
  } catch (error) {
    console.log(`  the first-content bench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    rmSync(out, { recursive: true, force: true });
  }
}
