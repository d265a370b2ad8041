import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { goalLine } from './goal.ts';
import { buildRelease, moduleDist } from './release_build.ts';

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
  /** What the practice route's first build loads beyond the initial JavaScript: its page chunk, its services' registry rows and their static imports. */
  readonly practicePage: readonly BundlePart[];
}

// The chunks the practice route imports side by side on its first build (each named after its module):
// its page and the registry rows of the services the page looks up.
const PRACTICE_ROUTE_CHUNKS = [/^practice_screen-[\w-]+\.js$/, /^exercise_service_rows-[\w-]+\.js$/];

// Static imports only: `import{a}from"./x.js"`, `import"./x.js"`, `export*from"./x.js"`, not `import("./x.js")`.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^'"();]*?from\s*)?["']\.\/([^"']+\.js)["']/g;

function staticImports(code: string): string[] {
  return [...code.matchAll(STATIC_IMPORT)].map((m) => m[1]!);
}

/** The JavaScript the page loads before it runs: its entry scripts and everything they import statically. */
export function initialFiles(indexHtml: string, read: (file: string) => string): Set<string> {
  const entries = [...indexHtml.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/assets\/([^"]+\.js)"/g)].map((m) => m[1]!);
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(read(file)));
  }
  return seen;
}

function part(file: string): BundlePart {
  const bytes = readFileSync(join(assets, file));
  return { file, bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
}

function measureBundle(): BundleReport {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = initialFiles(html, (file) => readFileSync(join(assets, file), 'utf8'));
  const loadable = readdirSync(assets).filter((f) => /\.(js|wasm)$/.test(f) && statSync(join(assets, f)).isFile());
  const practiceChunks = PRACTICE_ROUTE_CHUNKS.map((name) => {
    const chunk = loadable.find((f) => name.test(f));
    if (!chunk) throw new Error(`the build has no chunk named like ${name}`);
    return chunk;
  });
  const practiceFiles = initialFiles(practiceChunks.map((f) => `<script src="/assets/${f}">`).join(''), (file) => readFileSync(join(assets, file), 'utf8'));
  return {
    initial: [...initial].map(part),
    lazy: loadable.filter((f) => !initial.has(f)).map(part).sort((a, b) => b.gzipBytes - a.gzipBytes),
    practicePage: [...practiceFiles].filter((f) => !initial.has(f)).map(part),
  };
}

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
  console.log(goalLine('initial JavaScript of the first route, gzip', initialGzip / 1000, 'KB', { atMost: 150 }, `${kb(initialGzip)}`));
  // The first route's page comes in after start-up; with it, what the practice route needs before its first content.
  const pageGzip = report.practicePage.reduce((s, p) => s + p.gzipBytes, 0);
  console.log(
    goalLine('initial JavaScript with the practice route\'s page, gzip', (initialGzip + pageGzip) / 1000, 'KB', { atMost: 150 }, `the page adds ${kb(pageGzip)} in ${report.practicePage.length} files`),
  );
  print('loaded later (dynamic imports, workers, wasm):', report.lazy);
}
