/**
 * First content of the practice, courses and leaderboard routes in Chromium,
 * against a bare Vite + React page built the same way, at full speed and with
 * the CPU slowed four times; and, at full speed, the practice route with both
 * SDKs configured (their downloads held back) against without. Every build
 * is a release build served from loopback by the same server, framed by the
 * same bench host (the web build's web view) and loaded cold: a new context
 * per load, nothing cached. Each figure is on the framed page's own clock,
 * from its navigation start, to the paint of its first heading.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchBenchChromium, startBenchStandins } from './bench_services.ts';
import { BENCH_HOST_PATH, benchHostPage, benchHostUrl, moduleHostAnswers } from './bench_host.ts';
import { coursesRoute, framed, leaderboardRoute, practiceRoute, type BenchRoute } from './bench_routes.ts';
import { inColdPage } from './cold_page.ts';
import { goalLine, peerGoalLine } from './goal.ts';
import { sampleInterleaved } from './interleave.ts';
import { paintMarks, paintProbe, type PaintMarks } from './paint_probe.ts';
import { buildRelease, repoRoot } from './release_build.ts';
import { serveSite, type StaticSite } from './static_site.ts';
import { median, nearestRank } from './stats.ts';

const LOADS = 15;
const THROTTLES = [1, 4] as const;
const SDK_HOLD_MS = 3000;
const LOAD_TIMEOUT_MS = 30_000;
const GOAL = 1.5;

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
  readonly label: string;
  readonly site: StaticSite;
  /** The framed page's address on its site. */
  readonly frame: string;
  readonly firstContent: string;
  readonly throttle: number;
}

/** One cold load: the page framed by the bench host, until its first heading is painted. */
function load(browser: Browser, variant: Variant, standinsOrigin: string): Promise<PaintMarks> {
  const options = { standinsOrigin, initScripts: [paintProbe(variant.firstContent)], cpuThrottle: variant.throttle };
  return inColdPage(browser, options, async (page) => {
    const [marks] = await Promise.all([paintMarks(page, LOAD_TIMEOUT_MS), page.goto(benchHostUrl(variant.site.origin, variant.frame), { waitUntil: 'commit' })]);
    return marks;
  });
}

const ms = (n: number) => `${n.toFixed(0)} ms`;

interface Figures {
  readonly painted: number;
  readonly fcp: number;
  readonly text: string;
  readonly spread: string;
}

function figures(marks: readonly PaintMarks[]): Figures {
  const painted = marks.map((m) => m.painted);
  const spread = `${nearestRank(painted, 0.25).toFixed(0)}–${ms(nearestRank(painted, 0.75))}`;
  return { painted: median(painted), fcp: median(marks.map((m) => m.fcp)), text: marks[0]!.text, spread };
}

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
    const sites = { bare: await serve(dirs.bare), module: await serve(dirs.module), sdks: await serve(dirs.sdks, (path) => (held.has(path) ? SDK_HOLD_MS : 0)) };

    const routes: readonly BenchRoute[] = [practiceRoute, coursesRoute, leaderboardRoute];
    // Per CPU speed: the bare page and each route of the module.
    const table = THROTTLES.map((throttle) => ({
      throttle,
      bare: { label: 'bare Vite + React page', site: sites.bare, frame: '/index.html', firstContent: 'h1', throttle } satisfies Variant,
      routes: routes.map((r) => ({ route: r, variant: { label: `module, ${r.name} route`, site: sites.module, frame: framed(r.location), firstContent: r.firstContent, throttle } satisfies Variant })),
    }));
    const sdks: Variant = { label: 'module with both SDKs', site: sites.sdks, frame: framed(practiceRoute.location), firstContent: practiceRoute.firstContent, throttle: 1 };
    const variants = [...table.flatMap((t) => [t.bare, ...t.routes.map((r) => r.variant)]), sdks];

    const browser = await launchBenchChromium();
    closers.push(() => browser.close());

    // A round of loads first, uncounted: the browser's own first start-up is no page's.
    const samples = await sampleInterleaved(variants, { kept: LOADS, warmUp: 1 }, async (v) => {
      const before = v.site.requested.length;
      const marks = await load(browser, v, standins.origin);
      const asked = v.site.requested.slice(before).filter((p) => held.has(p)).length;
      if (v === sdks && asked < held.size) throw new Error(`a load of the module with both SDKs configured asked for ${asked} of its ${held.size} SDK chunks`);
      return marks;
    });
    const of = (v: Variant) => figures(samples.get(v)!);

    console.log(`  medians of ${LOADS} cold loads each, all interleaved; first heading painted / first contentful paint, from the frame's navigation start; the heading's middle half`);
    const speed = (throttle: number) => (throttle === 1 ? 'full CPU speed' : `CPU ${throttle}× slower`);
    const row = (v: Variant, note = '') => {
      const f = of(v);
      console.log(`  ${`${v.label}, ${speed(v.throttle)}`.padEnd(48)} ${ms(f.painted).padStart(8)} / ${ms(f.fcp).padStart(8)}   ${f.spread}   ("${f.text}")${note}`);
    };
    for (const t of table) {
      row(t.bare);
      for (const r of t.routes) row(r.variant);
    }
    row(sdks, `   (SDK chunks held ${SDK_HOLD_MS} ms: ${[...held].join(', ')})`);

    for (const t of table) {
      const b = of(t.bare);
      for (const { route, variant } of t.routes) {
        const m = of(variant);
        console.log(peerGoalLine(`first content of the ${route.name} route against a bare Vite + React page, ${speed(t.throttle)}`, m.painted, b.painted, 'ms', GOAL, `"${m.text}" against the bare page's heading`));
      }
    }
    const s = of(sdks);
    const m = of(table[0]!.routes[0]!.variant);
    console.log(goalLine('first content with both SDKs configured against without', s.painted / m.painted, '×', { atMost: GOAL }, `their downloads held back ${SDK_HOLD_MS} ms; ${ms(s.painted)} against ${ms(m.painted)}`));
  } catch (error) {
    console.log(`  the first-content bench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
    rmSync(out, { recursive: true, force: true });
  }
}
