import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { DELIBERATE_SEEDS, standinClient, startAllStandins } from '@vexo/standins';
import { Session } from '@vexo/session_storage';
import { Language } from '@vexo/shared_entities';
import { CourseApi } from '../src/data/course_api.ts';
import { CourseRepository } from '../src/data/course_repository.ts';
import { CourseServiceDefines } from '../src/course_service_defines.ts';
import { LessonType } from '../src/domain/entities/lesson_type.ts';

describe('the seeded catalogue, through the real client', () => {
  let standins: Awaited<ReturnType<typeof startAllStandins>>;
  let repository: CourseRepository;

  beforeAll(async () => {
    // The servers start first because the base address is built from their origin, which is known
    // only then.
    standins = await startAllStandins();
    CourseServiceDefines.resetForTesting();
    CourseServiceDefines.courseApiBaseUrlString = `${standins.origin}/orvi-app/v1/courses`;
    repository = new CourseRepository(new CourseApi(standinClient({ session: new Session('session-token', 'refresh-token') })));
  });
  // Clearing the log makes its first entry the first request of the current test, which the path
  // checks rely on.
  beforeEach(() => standins.log.clear());
  afterAll(async () => {
    CourseServiceDefines.resetForTesting();
    // If starting the servers failed, `standins` was never set; the optional call keeps that first
    // error from being buried under a second one.
    await standins?.close();
  });

  it('lists two courses, one with a tracking value, each with three topics with pictures on the stand-ins', async () => {
    const courses = await firstValueFrom(repository.getCourses());
    expect(courses.map((c) => [c.code, c.trackingValue, c.title.valueOrDefault(Language.german), c.topics.length])).toEqual([
      ['PUB-EVERYDAY', 'everyday-2026', 'Alltagsenglisch', 3],
      ['PUB-BUSINESS', undefined, 'Wirtschaftsenglisch', 3],
    ]);
    // A topic may have no picture, so those are left out. The count check that follows keeps the
    // loop from passing merely because no picture is left.
    const pictures = courses.flatMap((c) => c.topics.map((t) => t.image)).filter((i) => i !== undefined);
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture.startsWith(`${standins.origin}/images/`)).toBe(true);
    const [entry] = standins.log.all();
    expect([entry?.path, entry?.headerNames.includes('x-session-token')]).toEqual(['/orvi-app/v1/courses', true]);
  });

  it('gives the topics of two organisations', async () => {
    const assigned = await firstValueFrom(repository.getAssignedTopics());
    expect(assigned.map((a) => [a.orgId, a.topics.map((t) => t.code)])).toEqual([
      [42, ['TOP-GREETINGS', 'TOP-MEETINGS']],
      [77, ['TOP-CALLS', 'TOP-FOOD']],
    ]);
    expect(standins.log.all()[0]?.path).toBe('/orvi-app/v1/courses/recommended');
  });

  it('walks from every topic to every module, each with an unscramble-word lesson; only the module kept for them has kinds the module screen never lists', async () => {
    // The two kinds that only the deliberately seeded module may contain.
    const never = new Set<LessonType>([LessonType.missingCharacter, LessonType.unsupported]);
    const courses = await firstValueFrom(repository.getCourses());
    const withUnlisted: string[] = [];
    for (const course of courses) {
      for (const listed of course.topics) {
        const topic = await firstValueFrom(repository.getTopic(course.id, listed.id));
        expect(topic.modules.length).toBeGreaterThanOrEqual(1);
        for (const brief of topic.modules) {
          // The module id goes before the topic id here, although the topic comes first in the
          // request path.
          const module = await firstValueFrom(repository.getModule(course.id, brief.id, topic.id));
          expect(module.code).toBe(brief.code);
          const types = module.lessons.map((l) => LessonType.fromValue(l.gameType));
          expect(types).toContain(LessonType.unscrambleWord);
          // `some` adds a module's code once however many such lessons it has, so the exact
          // comparison after the loops proves that one module, met once, has them.
          if (types.some((t) => never.has(t))) withUnlisted.push(module.code);
        }
      }
    }
    expect(withUnlisted).toEqual([DELIBERATE_SEEDS.moduleWithUnlistedLessons]);
    const kinds = new Set<LessonType>();
    const gameTypes = new Set<string>();
    // A second walk gathers the lesson kinds and the raw game type texts over the whole catalogue.
    for (const course of courses) {
      for (const listed of course.topics) {
        const topic = await firstValueFrom(repository.getTopic(course.id, listed.id));
        for (const brief of topic.modules) {
          for (const lesson of (await firstValueFrom(repository.getModule(course.id, brief.id, topic.id))).lessons) {
            kinds.add(LessonType.fromValue(lesson.gameType));
            gameTypes.add(lesson.gameType);
          }
        }
      }
    }
    // Every `LessonType`, `unsupported` included, has to occur in the seeds. Both sides are sorted
    // by their string form, because the set holds kinds in the order they were met.
    expect([...kinds].sort()).toEqual([...LessonType.values].sort());
    // At least one seeded game type has a capital letter, so the walk also exercises the
    // case-insensitive matching.
    expect([...gameTypes].some((g) => g !== g.toLowerCase())).toBe(true);
  });

  it('asks for a module on the path of its course, topic and module', async () => {
    // Course 1, module 111, topic 11: the differing ids would reveal a swap, since the path must
    // end in `topics/11/modules/111`.
    const module = await firstValueFrom(repository.getModule(1, 111, 11));
    expect(module.code).toBe('MOD-GREETINGS');
    expect(module.subtitle.value(Language.english)?.split('\n')).toHaveLength(2);
    expect(standins.log.all()[0]?.path).toBe('/orvi-app/v1/courses/1/topics/11/modules/111');
  });

  it('refuses a request without the session header, like the real service', async () => {
    const sessionless = new CourseRepository(new CourseApi(standinClient({ session: undefined })));
    await expect(firstValueFrom(sessionless.getCourses())).rejects.toThrow();
    const statuses = standins.log.all().map((e) => [e.status, e.headerNames.includes('x-session-token')]);
    // Shows that the request really reached the server and was refused there. The number of
    // attempts is left open, but each one must have got a 401 and carried no session header.
    expect(statuses.length).toBeGreaterThan(0);
    for (const s of statuses) expect(s).toEqual([401, false]);
  });
});
