/**
 * The courses route's pictures in Chromium, in a release build against the
 * stand-ins, with catalogues of 2 to 200 courses of three pictured topics each
 * (made here, answered in place of the seeded one; the pictures are PNGs of the
 * bench's own picture host, another origin): when the pictures in view
 * show, when every picture of the page shows, and whether pictures out of
 * view hold up those in view (the same 200 courses with pictures on the first
 * cards only). Every load is cold: the image cache starts empty.
 */
import { coursesRoute } from './bench_routes.ts';
import { inColdPage } from './cold_page.ts';
import { courseList, PATHS, repliesFor, TOPICS_PER_COURSE } from './generated_content.ts';
import { format, peerGoalLine } from './goal.ts';
import { sampleInterleaved } from './interleave.ts';
import { pictureMarks, picturesProbe } from './pictures_probe.ts';
import { inReleaseBuild } from './release_in_chromium.ts';
import { median, slope } from './stats.ts';

const SIZES = [2, 25, 67, 200] as const;
const ROUNDS = 7;
const LOAD_TIMEOUT_MS = 180_000;
// More cards than a phone shows at once: the peer's pictured cards cover the view.
const PICTURED_IN_PEER = 12;

interface Case {
  readonly label: string;
  readonly courses: number;
  /** The first cards with a picture; the rest have none. */
  readonly pictured: number;
}

export async function picturesBenchmark(): Promise<void> {
  try {
    await inReleaseBuild({}, async ({ browser, standinsOrigin, picturesOrigin, madeReplies, url }) => {
      const cases: Case[] = SIZES.map((courses) => ({ label: `${courses} courses`, courses, pictured: courses * TOPICS_PER_COURSE }));
      const peer: Case = { label: `${SIZES.at(-1)} courses, pictures on the first ${PICTURED_IN_PEER} cards only`, courses: SIZES.at(-1)!, pictured: PICTURED_IN_PEER };
      const all = [...cases, peer];
      // Made once per case, so every load of a case is answered by the same reply.
      const replies = new Map(
        all.map((c) => {
          const catalogue = courseList(picturesOrigin, c.courses, (course, topic) => (course - 1) * TOPICS_PER_COURSE + topic <= c.pictured);
          // No assigned topics: every card on the page is the catalogue's.
          return [c, repliesFor(madeReplies, { [PATHS.courses]: catalogue, [PATHS.assignedTopics]: JSON.stringify({ data: [] }) })];
        }),
      );
      const load = (c: Case) => {
        const options = { standinsOrigin, replies: replies.get(c), initScripts: [picturesProbe(c.courses * TOPICS_PER_COURSE, c.pictured)] };
        return inColdPage(browser, options, async (page) => {
          await page.goto(url(coursesRoute.location), { waitUntil: 'commit' });
          return pictureMarks(page, LOAD_TIMEOUT_MS);
        });
      };

      const samples = await sampleInterleaved(all, { kept: ROUNDS, warmUp: 1 }, load);
      const of = (c: Case) => {
        const marks = samples.get(c)!;
        return { cardsAt: median(marks.map((m) => m.cardsAt)), inView: marks[0]!.inView, inViewAt: median(marks.map((m) => m.inViewAt)), allAt: median(marks.map((m) => m.allAt)), early: median(marks.map((m) => m.earlyOutOfView)) };
      };

      console.log(`  medians of ${ROUNDS} cold loads each, interleaved; ms from the frame's navigation start`);
      console.log(`  ${'catalogue'.padEnd(52)} ${'pictures'.padStart(8)} ${'cards shown'.padStart(12)} ${'in view'.padStart(8)} ${'in view shown'.padStart(14)} ${'all shown'.padStart(10)}   out of view asked before those in view showed`);
      const ms = (n: number) => `${n.toFixed(0)} ms`;
      for (const c of all) {
        const f = of(c);
        console.log(`  ${c.label.padEnd(52)} ${String(c.pictured).padStart(8)} ${ms(f.cardsAt).padStart(12)} ${String(f.inView).padStart(8)} ${ms(f.inViewAt).padStart(14)} ${ms(f.allAt).padStart(10)}   ${f.early}`);
      }
      const first = of(cases[0]!);
      const last = of(cases.at(-1)!);
      console.log(peerGoalLine(`pictures in view with ${last.inView} cards in view, ${SIZES.at(-1)} courses against ${SIZES[0]}`, last.inViewAt, first.inViewAt, 'ms', 1.5));

      const counts = cases.map((c) => c.pictured);
      const times = cases.map((c) => of(c).allAt);
      const perPicture = (a: number, b: number) => (times[b]! - times[a]!) / (counts[b]! - counts[a]!);
      const n = cases.length - 1;
      console.log(
        peerGoalLine(
          `every picture shown: time per picture from ${counts[n - 1]} to ${counts[n]} pictures against from ${counts[0]} to ${counts[n - 1]} (linear growth)`,
          perPicture(n - 1, n),
          perPicture(0, n - 1),
          'ms per picture',
          1.5,
          `slope over all sizes ${format(slope(counts, times))} ms per picture`,
        ),
      );
      const p = of(peer);
      console.log(
        peerGoalLine(
          `pictures in view with ${SIZES.at(-1)} courses, every card pictured against only the first ${PICTURED_IN_PEER} (pictures out of view never delay those in view)`,
          last.inViewAt,
          p.inViewAt,
          'ms',
          1.2,
          `${last.early} pictures out of view were asked for before those in view showed`,
        ),
      );
    });
  } catch (error) {
    console.log(`  the pictures bench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
