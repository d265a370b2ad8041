/**
 * Long lists in Chromium, in a release build against the stand-ins: the
 * leaderboard with 10 to 10,000 members and the module screen with 10 to 300
 * lessons (made here, answered in place of the seeded ones). For each: when
 * the first row is painted, how many elements the page holds once it has
 * settled, and the longest frame while its list is scrolled a fixed way.
 * A list of 100 is longer than a phone's screen, so a list that builds only
 * what is on screen holds as many elements with 100 rows as with 10,000.
 */
import type { Page } from 'playwright-core';
import { leaderboardRoute } from './bench_routes.ts';
import { inColdPage } from './cold_page.ts';
import { leaderboardRanking, MODULE_LOCATION, moduleWithLessons, PATHS, repliesFor } from './generated_content.ts';
import { goalLine, peerGoalLine } from './goal.ts';
import { paintMarks, paintProbe } from './paint_probe.ts';
import { sampleInterleaved } from './interleave.ts';
import { inReleaseBuild } from './release_in_chromium.ts';
import { median } from './stats.ts';

// Paint times come in the browser's 4 ms steps: with 7 loads a case's median moved a step
// either way between runs, enough to flip a verdict near its bound.
const ROUNDS = 11;
const LOAD_TIMEOUT_MS = 120_000;
const SETTLE_MS = 1500;
const SCROLL_FRAMES = 90;
const LONG_FRAME_MS = 50;

interface ListKind {
  readonly name: string;
  readonly rows: string;
  readonly location: string;
  /** The first row, whose text is timed. */
  readonly firstRow: string;
  readonly reply: (picturesOrigin: string, length: number) => Readonly<Record<string, string>>;
  /** The short list, the list longer than a screen, and the long one. */
  readonly lengths: readonly [number, number, number];
}

const kinds: readonly ListKind[] = [
  {
    name: 'leaderboard',
    rows: 'members',
    location: leaderboardRoute.location,
    firstRow: '[data-testid="leaderboard-row"]',
    reply: (origin, n) => ({ [PATHS.globalRanking]: leaderboardRanking(origin, n) }),
    lengths: [10, 100, 10_000],
  },
  {
    name: 'module screen',
    rows: 'lessons',
    location: MODULE_LOCATION,
    firstRow: '[data-testid="lesson-item"]',
    reply: (origin, n) => ({ [PATHS.greetingsModule]: moduleWithLessons(origin, n) }),
    lengths: [10, 100, 300],
  },
];

interface Scrolled {
  readonly longest: number;
  readonly over: number;
  readonly frames: number;
}

interface ListFigures {
  readonly firstRow: number;
  readonly elements: number;
  readonly heapMiB: number;
  readonly scroll: Scrolled;
}

// A plain script, evaluated in the frame: the list's scroller (the one with the most room) scrolled one step a frame.
const SCROLL = `(async () => {
  const scrollers = [...document.querySelectorAll('[style*="overflow"]')].filter((e) => e.scrollHeight - e.clientHeight > 0);
  scrollers.sort((a, b) => (b.scrollHeight - b.clientHeight) - (a.scrollHeight - a.clientHeight));
  const el = scrollers[0];
  if (!el) return { longest: NaN, over: 0, frames: 0 };
  const room = el.scrollHeight - el.clientHeight;
  const step = Math.max(1, Math.min(400, room / ${SCROLL_FRAMES}));
  const frames = [];
  let last = await new Promise(requestAnimationFrame);
  for (let i = 0; i < ${SCROLL_FRAMES} && el.scrollTop < room - 1; i++) {
    el.scrollTop += step;
    const now = await new Promise(requestAnimationFrame);
    frames.push(now - last);
    last = now;
  }
  return { longest: frames.length ? Math.max(...frames) : NaN, over: frames.filter((f) => f > ${LONG_FRAME_MS}).length, frames: frames.length };
})()`;

async function measure(page: Page): Promise<Omit<ListFigures, 'firstRow'>> {
  await page.waitForTimeout(SETTLE_MS);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('the module frame is missing');
  const counted = await frame.evaluate('({ elements: document.getElementsByTagName("*").length, heap: performance.memory ? performance.memory.usedJSHeapSize : NaN })');
  const { elements, heap } = counted as { elements: number; heap: number };
  const scroll = (await frame.evaluate(SCROLL)) as Scrolled;
  return { elements, heapMiB: heap / 2 ** 20, scroll };
}

export async function longListsBenchmark(): Promise<void> {
  try {
    await inReleaseBuild({}, async ({ browser, standinsOrigin, picturesOrigin, madeReplies, url }) => {
      type Case = { readonly kind: ListKind; readonly length: number };
      const cases: Case[] = kinds.flatMap((kind) => kind.lengths.map((length) => ({ kind, length })));
      const replies = new Map(cases.map((c) => [c, repliesFor(madeReplies, c.kind.reply(picturesOrigin, c.length))]));
      const load = (c: Case): Promise<ListFigures> => {
        const options = { standinsOrigin, replies: replies.get(c), initScripts: [paintProbe(c.kind.firstRow)] };
        return inColdPage(browser, options, async (page) => {
          const [marks] = await Promise.all([paintMarks(page, LOAD_TIMEOUT_MS), page.goto(url(c.kind.location), { waitUntil: 'commit' })]);
          return { firstRow: marks.painted, ...(await measure(page)) };
        });
      };

      const samples = await sampleInterleaved(cases, { kept: ROUNDS, warmUp: 1 }, load);
      const of = (c: Case) => {
        const s = samples.get(c)!;
        return {
          firstRow: median(s.map((f) => f.firstRow)),
          elements: median(s.map((f) => f.elements)),
          heapMiB: median(s.map((f) => f.heapMiB)),
          longest: Math.max(...s.map((f) => f.scroll.longest)),
          over: s.reduce((sum, f) => sum + f.scroll.over, 0),
          frames: s.reduce((sum, f) => sum + f.scroll.frames, 0),
        };
      };

      console.log(`  medians of ${ROUNDS} cold loads each, interleaved; first row painted from the frame's navigation start; elements ${SETTLE_MS} ms later; the longest frame over every load's scroll of up to ${SCROLL_FRAMES} frames`);
      for (const c of cases) {
        const f = of(c);
        const scroll = f.frames === 0 ? 'nothing to scroll' : `longest frame ${f.longest.toFixed(0)} ms, ${f.over} of ${f.frames} over ${LONG_FRAME_MS} ms`;
        console.log(`  ${`${c.kind.name}, ${c.length} ${c.kind.rows}`.padEnd(34)} first row ${`${f.firstRow.toFixed(0)} ms`.padStart(8)}   ${String(f.elements).padStart(7)} elements   heap ${f.heapMiB.toFixed(1).padStart(6)} MiB   ${scroll}`);
      }
      for (const kind of kinds) {
        const [short, screenful, long] = kind.lengths.map((length) => of(cases.find((c) => c.kind === kind && c.length === length)!));
        const [nShort, nScreenful, nLong] = kind.lengths;
        console.log(peerGoalLine(`${kind.name}: elements with ${nLong} ${kind.rows} against ${nScreenful} (more than a screen)`, long!.elements, screenful!.elements, 'elements', 1.1));
        console.log(peerGoalLine(`${kind.name}: first row with ${nLong} ${kind.rows} against ${nShort}`, long!.firstRow, short!.firstRow, 'ms', 1.2));
        console.log(
          goalLine(`${kind.name}: longest frame scrolling ${nLong} ${kind.rows}`, long!.longest, 'ms', { atMost: LONG_FRAME_MS }, `${long!.over} of ${long!.frames} frames over ${LONG_FRAME_MS} ms; with ${nScreenful} ${kind.rows} ${screenful!.longest.toFixed(0)} ms`),
        );
      }
    });
  } catch (error) {
    console.log(`  the long-lists bench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
