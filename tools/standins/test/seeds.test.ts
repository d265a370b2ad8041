import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LEADERBOARD_SESSIONS } from '../src/seed/leaderboard.ts';
import { localCredentials } from '../src/client.ts';
import { startAllStandins } from '../src/index.ts';
import { DELIBERATE_SEEDS } from '../src/seed/deliberate.ts';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const COURSES = '/orvi-app/v1/courses';

describe('the seeded content agrees with itself', () => {
  let standins: Awaited<ReturnType<typeof startAllStandins>>;

  beforeAll(async () => {
    standins = await startAllStandins();
  });
  // The optional call matters when startup fails: `standins` is then still undefined, and a plain
  // call would add a second error on top of the real one.
  afterAll(() => standins?.close());

  /** A main-API request as the module sends it, with the learner's session. */
  function request(path: string, init: { method?: string; body?: string; session?: string } = {}): Promise<Response> {
    const { apiKey, apiAccessToken } = localCredentials();
    return fetch(`${standins.origin}${path}`, {
      method: init.method ?? 'GET',
      body: init.body,
      headers: {
        'x-api-key': apiKey,
        'x-access-token': apiAccessToken,
        'x-session-token': init.session ?? LEADERBOARD_SESSIONS.learner,
        'user-agent': 'vexo-google-play_stag/0.1.0',
        'content-type': 'application/json',
      },
    });
  }

  // The path is passed as the assertion message, so a failed status names the request within a
  // long walk.
  async function reply(path: string, init: { method?: string; body?: string; session?: string } = {}): Promise<JsonObject> {
    const response = await request(path, init);
    expect(response.status, path).toBe(200);
    return (await response.json()) as JsonObject;
  }

  // Anything that is not an array becomes an empty list, so a missing field yields no items
  // instead of throwing; the minimum-size assertions in the tests catch a walk that shrinks
  // because of this.
  const list = (value: Json | undefined): JsonObject[] => (Array.isArray(value) ? (value as JsonObject[]) : []);

  /** Every topic of the catalogue with its course, and every module of it, each as its own reply gives it. */
  async function catalogue(): Promise<{ courseId: number; topic: JsonObject; modules: JsonObject[] }[]> {
    const walked = [];
    for (const course of list((await reply(COURSES)).data)) {
      for (const listed of list(course.topics)) {
        const topic = await reply(`${COURSES}/${course.id}/topics/${listed.id}`);
        const modules = [];
        for (const brief of list(topic.modules)) modules.push(await reply(`${COURSES}/${course.id}/topics/${topic.id}/modules/${brief.id}`));
        walked.push({ courseId: Number(course.id), topic, modules });
      }
    }
    return walked;
  }

  it('serves every assigned topic and its modules under the course id its card carries, as its own course does', async () => {
    const assigned = list((await reply(`${COURSES}/recommended`)).data).flatMap((entry) => list(entry.topics));
    expect(assigned.length).toBeGreaterThan(0);
    const walked = await catalogue();
    for (const card of assigned) {
      const home = walked.find((w) => w.topic.id === card.id);
      expect(home, `topic ${card.code} in a course`).toBeDefined();
      // Course id 0 is the one the assigned cards are requested under; the whole reply must equal
      // the one from the topic's own course, so a field that differs by course id fails here.
      expect(await reply(`${COURSES}/0/topics/${card.id}`)).toEqual(home!.topic);
      for (const module of home!.modules) expect(await reply(`${COURSES}/0/topics/${card.id}/modules/${module.id}`)).toEqual(module);
    }
    // Needs at least one catalogue topic that is not assigned; if the seeds assigned them all,
    // `find` would give undefined and the next line would throw.
    const unassigned = walked.find((w) => !assigned.some((a) => a.id === w.topic.id))!;
    expect((await request(`${COURSES}/0/topics/${unassigned.topic.id}`)).status).toBe(404);
  });

  it('counts what it lists: courses, units, lessons, members and the learning path', async () => {
    const courses = await reply(COURSES);
    // Each entry is a label, the stated count and the listed length. A count field that is absent
    // becomes NaN, which differs from every length, so it is reported too.
    const counts: [string, number, number][] = [['courses', Number(courses.total), list(courses.data).length]];
    for (const { topic, modules } of await catalogue()) {
      counts.push([String(topic.code), Number(topic.n_module), modules.length]);
      for (const module of modules) counts.push([String(module.code), Number(module.n_lessons), list(module.lessons).length]);
    }
    const boards = await reply('/leaderboard/api/v2/leaderboards');
    for (const board of list(boards.organization_leaderboards)) {
      const ranking = await reply(`/leaderboard/api/v2/leaderboards/${board.id}`);
      counts.push([String(board.name), Number(board.total_members), list(ranking.values).length]);
    }
    counts.push(...pathCounts(await reply('/user-learning/v1/learning-paths'), 'learning path'));
    // Disagreements are gathered before asserting, so one failure shows them all with their
    // labels.
    const disagreeing = counts.filter(([, count, listed]) => count !== listed);
    expect(disagreeing).toEqual([]);
    expect(counts.length).toBeGreaterThan(20);
  });

  it('gives every item a picture of its own that the stand-ins serve, but the ones that stand for a missing picture', async () => {
    const pictures: { item: string; address: Json | undefined }[] = [];
    for (const { topic, modules } of await catalogue()) {
      pictures.push({ item: String(topic.code), address: topic.image });
      for (const module of modules) pictures.push({ item: String(module.code), address: module.image });
    }
    const boards = await reply('/leaderboard/api/v2/leaderboards');
    for (const board of [...list(boards.public_leaderboards), ...list(boards.organization_leaderboards)]) {
      pictures.push({ item: `leaderboard ${board.name}`, address: board.logo_url });
      for (const user of list((await reply(`/leaderboard/api/v2/leaderboards/${board.id}`)).values)) pictures.push({ item: String(user.user_name), address: user.avatar_url });
    }
    for (const session of Object.values(LEADERBOARD_SESSIONS)) {
      const user = await reply('/leaderboard/api/v2/user-profile', { session });
      pictures.push({ item: String(user.user_name), address: user.avatar_url });
    }
    const actions = await reply('/user-recommendation/api/v1/recommended-next-best-actions', { method: 'POST', body: '{"contexts": []}' });
    for (const action of list(actions.actions)) pictures.push({ item: `action ${action.id}`, address: action.icon });
    const lesson = await reply(`${COURSES}/1/topics/11/modules/111/lessons/101`);
    for (const exercise of list(lesson.data)) {
      // An exercise's background and its content picture go in under different names, so they must
      // also differ from each other.
      pictures.push({ item: `exercise ${exercise.id}`, address: exercise.background_link });
      const content = exercise.speaking_content as JsonObject;
      pictures.push({ item: `exercise ${exercise.id} picture`, address: content.image_link });
    }

    const deliberate = new Set<string>([DELIBERATE_SEEDS.topicWithoutPicture, ...DELIBERATE_SEEDS.usersWithoutPicture]);
    const shown = new Map<string, string>();
    const without: string[] = [];
    for (const { item, address } of pictures) {
      // A null or empty address is never fetched and counts as no picture. Others must be
      // absolute, because Node's `fetch` rejects a relative address.
      const served = typeof address === 'string' && address !== '' ? await fetch(address) : undefined;
      if (!served?.ok || !served.headers.get('content-type')?.startsWith('image/')) {
        without.push(item);
        continue;
      }
      const drawing = Buffer.from(await served.arrayBuffer()).toString('base64');
      // The same user can come up on several leaderboards and again as a session's profile, so an
      // identical drawing is a clash only when the item name differs.
      const other = [...shown].find(([otherItem, otherDrawing]) => otherDrawing === drawing && otherItem !== item);
      expect(other?.[0], `${item} draws as another item`).toBeUndefined();
      shown.set(item, drawing);
    }
    // Equality works both ways: an item that unexpectedly lacks a picture fails, and so does a
    // deliberate one that gains a picture. The set folds repeated names into one.
    expect(new Set(without)).toEqual(deliberate);
    expect(shown.size).toBeGreaterThan(40);
  });
});

/**
 * The learning path's counts beside what they count: each "n_<things>" (and
 * "n_completed_<things>") key against the list of <things> (the completed ones).
 */
function pathCounts(value: Json, where: string): [string, number, number][] {
  if (Array.isArray(value)) return value.flatMap((v, i) => pathCounts(v, `${where}[${i}]`));
  if (value === null || typeof value !== 'object') return [];
  const counts: [string, number, number][] = [];
  for (const [key, count] of Object.entries(value)) {
    // The optional group is tried first, so "n_completed_lessons" gives "completed_" and
    // "lessons", while "n_lessons" leaves the first group undefined. With three lessons, one of
    // them COMPLETED, those keys must hold 1 and 3.
    const match = /^n_(completed_)?(\w+)$/.exec(key);
    const things = match && value[match[2]!];
    // A count with no list of that name beside it in the same object is skipped, as there is
    // nothing to compare it with.
    if (!match || !Array.isArray(things)) continue;
    const listed = match[1] ? things.filter((t) => (t as JsonObject).status === 'COMPLETED').length : things.length;
    counts.push([`${where}.${key}`, Number(count), listed]);
  }
  // Descends into every value, counted lists included, so nested objects are checked against their
  // own lists and the label grows into a full path.
  return [...counts, ...Object.entries(value).flatMap(([key, v]) => pathCounts(v, `${where}.${key}`))];
}
