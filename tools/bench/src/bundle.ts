/*
 * Builds the module and reports what its JavaScript costs in two ways: from the built files alone,
 * and from what Chromium requests on each route. The first walks static imports outward from
 * index.html, which splits the assets into start-up files and the rest. The second opens the
 * routes cold and keeps the script paths seen up to the first heading and after settling. Both
 * turn file names into sizes through the same assets directory, so the build has to come first.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { coursesRoute, leaderboardRoute, practiceRoute, type BenchRoute } from './bench_routes.ts';
import { inColdPage } from './cold_page.ts';
import { goalLine } from './goal.ts';
import { paintMarks, paintProbe } from './paint_probe.ts';
import { buildRelease, moduleDist } from './release_build.ts';
import { inReleaseBuild, type ReleaseInChromium } from './release_in_chromium.ts';

const dist = moduleDist;
const assets = join(dist, 'assets');

interface BundlePart {
  readonly file: string;
  readonly bytes: number;
  readonly gzipBytes: number;
}

interface BundleReport {
  readonly initial: readonly BundlePart[];
  readonly lazy: readonly BundlePart[];
}

// Static imports only: `import{a}from"./x.js"`, `import"./x.js"`, `export*from"./x.js"`, not `import("./x.js")`.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^'"();]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

/**
 * The capture leaves out the `./`, so `import"./x.js"` yields `x.js`, a name that can be joined to
 * the assets directory and compared with the names from index.html.
 */
function staticImports(code: string): string[] {
  return [...code.matchAll(STATIC_IMPORT)].map((m) => m[1]!);
}

/** The JavaScript the page loads before it runs: its entry scripts and everything they import statically. */
export function initialFiles(indexHtml: string, read: (file: string) => string): Set<string> {
  // Script tags and modulepreload links both count, and the names come without `/assets/`. In a
  // link, rel has to stand before href for the pattern to match.
  const entries = [...indexHtml.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]!);
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift()!;
    // Chunks may import one another or share a dependency; skipping what was seen ends such cycles
    // and reads each file once.
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(read(file)));
  }
  return seen;
}

function part(file: string): BundlePart {
  const bytes = readFileSync(join(assets, file));
  // Each file is compressed on its own, so totals are sums of separate gzip sizes, not the size of
  // one joined archive.
  return { file, bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
}

function measureBundle(): BundleReport {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = initialFiles(html, (file) => readFileSync(join(assets, file), 'utf8'));
  const loadable = readdirSync(assets).filter((f) => /\.(js|wasm)$/.test(f) && statSync(join(assets, f)).isFile());
  return {
    initial: [...initial].map(part),
    lazy: loadable.filter((f) => !initial.has(f)).map(part).sort((a, b) => b.gzipBytes - a.gzipBytes),
  };
}

/** The scripts a route's cold load asked for: before its first heading was painted, and in all once it has settled. */
interface RouteScripts {
  readonly beforeFirstContent: readonly string[];
  readonly all: readonly string[];
}

const SETTLE_MS = 3000;

async function routeScripts(release: ReleaseInChromium, route: BenchRoute): Promise<RouteScripts> {
  return inColdPage(release.browser, { standinsOrigin: release.standinsOrigin, initScripts: [paintProbe(route.firstContent)] }, async (page) => {
    // The wait for the paint starts alongside the navigation, and `commit` lets goto finish early,
    // so the load's later stages don't hold this step up.
    const [marks] = await Promise.all([paintMarks(page, 30_000), page.goto(release.url(route.location), { waitUntil: 'commit' })]);
    await page.waitForTimeout(SETTLE_MS);
    // Resource timing belongs to one document, so the list has to be read inside the framed page;
    // without a frame it is empty.
    const frame = page.frames().find((f) => f !== page.mainFrame());
    const all = (await frame?.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname))) ?? [];
    return { beforeFirstContent: marks.scripts, all: all.filter((p) => p.endsWith('.js')) };
  });
}

/** Each route opened once in Chromium from the release build in the module's dist. */
function measureRoutes(routes: readonly BenchRoute[]): Promise<Map<BenchRoute, RouteScripts>> {
  return inReleaseBuild({ built: dist }, async (release) => {
    const measured = new Map<BenchRoute, RouteScripts>();
    for (const route of routes) measured.set(route, await routeScripts(release, route));
    return measured;
  });
}

/**
 * A script can be listed twice, so paths are made unique before summing: `/assets/a.js` given
 * twice counts once, as `a.js`. No paths give 0.
 */
const gzipOf = (paths: readonly string[]): number => [...new Set(paths)].map((p) => part(p.replace(/^\/assets\//, '')).gzipBytes).reduce((a, b) => a + b, 0);

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function print(title: string, parts: readonly BundlePart[]): void {
  console.log(title);
  for (const p of parts) console.log(`  ${p.file.padEnd(44)} ${kb(p.bytes).padStart(11)}  gzip ${kb(p.gzipBytes).padStart(10)}`);
}

/** Builds the module and reports the gzip size of its initial JavaScript and of each part loaded later. */
export async function bundleBenchmark(): Promise<void> {
  const failure = buildRelease();
  if (failure !== undefined) {
    console.log(`  the build failed:\n${failure}`);
    return;
  }
  const report = measureBundle();
  print('initial JavaScript:', report.initial);
  const initialGzip = report.initial.reduce((s, p) => s + p.gzipBytes, 0);
  // The goal is in KB of 1000 bytes and the note in KiB of 1024: the limit of 150 KB is 150,000
  // bytes, which `kb` shows as 146.5 KiB.
  console.log(goalLine('initial JavaScript of the first route, gzip', initialGzip / 1000, 'KB', { atMost: 150 }, `${kb(initialGzip)}`));
  print('loaded later (dynamic imports, workers, wasm):', report.lazy);
  // What a route loads before its first content: the start-up files, its page, its rows and whatever they ask for by then.
  const routes = [practiceRoute, coursesRoute, leaderboardRoute];
  try {
    const measured = await measureRoutes(routes);
    for (const route of routes) {
      const scripts = measured.get(route)!;
      const before = gzipOf(scripts.beforeFirstContent);
      console.log(
        goalLine(`JavaScript the ${route.name} route loads before its first content, gzip`, before / 1000, 'KB', { atMost: 150 }, `${kb(before)} in ${new Set(scripts.beforeFirstContent).size} files; ${kb(gzipOf(scripts.all))} in ${new Set(scripts.all).size} files once settled (${SETTLE_MS / 1000} s)`),
      );
    }
  } catch (error) {
    // The figures from the built files are already printed by now, so a browser failure only adds
    // this line and marks the run as failed.
    console.log(`  the routes could not be measured in Chromium: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
