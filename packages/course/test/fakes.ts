/*
 * Provides the doubles and entity builders of the course tests. The repositories turn each call
 * into a named entry of one `Script`, and the test finds the open call by that name and answers or
 * fails it when it chooses. The builders fill in what a test leaves out, such as an English title
 * made from the id, so a test states only the values it checks.
 */
import type { Observable } from 'rxjs';
import { parseJson, type JsonObject } from '@vexo/core_foundation';
import { ScriptedReplies, type LaterReply } from '@vexo/core_foundation/testing';
import { I18n } from '@vexo/shared_entities';
import {
  AssignedTopics,
  Course,
  Lesson,
  Module,
  Topic,
  type CourseRepositoryType,
} from '@vexo/course_service';
import { UserLearningState, UserLearningStateDto } from '@vexo/user_service';
import { ScriptedUserRepository } from '@vexo/user_service/testing';

/** The calls of the course and user doubles in one order, each waiting for the test; found by name. */
export class Script {
  private readonly replies = new ScriptedReplies<unknown, [call: string]>();
  /**
   * The type parameter is a cast that nothing checks at run time: the caller of `request` and the
   * test calling `last` must name the same type.
   */
  request<T>(call: string): Observable<T> {
    return this.replies.reply(call) as Observable<T>;
  }
  /**
   * Includes calls that were already answered, so tests can compare the full history and its
   * order.
   */
  get calls(): string[] {
    return this.replies.calls.map(([call]) => call);
  }
  /** The latest open call of that name. */
  last<T>(call: string): LaterReply<T, [call: string]> {
    // Skips calls that are already answered and takes the newest of the rest. After a reload,
    // "courses" therefore means the new request and not the finished one.
    const found = this.replies.waiting.filter((w) => w.isOpen && w.args[0] === call).at(-1);
    if (!found) throw new Error(`no open ${call} among ${this.calls.join(', ')}`);
    return found as LaterReply<T, [call: string]>;
  }
}

/**
 * Names keep the arguments in call order: `getTopic(1, 11)` is found as "topic 1/11" and
 * `getModule(1, 2, 3)` as "module 1/2/3". A test has to spell them the same way.
 */
export function courseRepository(script: Script): CourseRepositoryType {
  return {
    getCourses: () => script.request<Course[]>('courses'),
    getAssignedTopics: () => script.request<AssignedTopics[]>('assigned'),
    getTopic: (c, t) => script.request<Topic>(`topic ${c}/${t}`),
    getModule: (c, m, t) => script.request<Module>(`module ${c}/${m}/${t}`),
  };
}

/** The shared user double, its profile and learning-state reads taking their turn in the script beside the course calls. */
export function userRepository(script: Script): ScriptedUserRepository {
  const users = new ScriptedUserRepository();
  users.profiles.replyWith((forceRemote) => script.request(`profile ${forceRemote}`));
  users.learningStates.replyWith(() => script.request('learning'));
  return users;
}

/**
 * Takes lesson ids by module id: `{ m1: ['a'] }` becomes one module "m1" with one lesson "a" whose
 * `best` is empty. The value passes through JSON text and the DTO, so the real reading code runs
 * too. Keys that look like whole numbers come out in ascending order, whatever order the test
 * wrote them in.
 */
export function learningState(modules: Record<string, string[]>): UserLearningState {
  const json = { modules: Object.entries(modules).map(([id, lessons]) => ({ id, lessons: lessons.map((l) => ({ id: l, best: {} })) })) };
  return UserLearningState.fromDto(UserLearningStateDto.fromJson(parseJson(JSON.stringify(json)) as JsonObject));
}

const i18n = (texts: Record<string, string>) => I18n.fromDto(texts);

export function lesson(id: number, code: string, gameType: string, title: Record<string, string> = { en: `Title ${id}` }, difficultyLevel = 'Easy'): Lesson {
  return new Lesson({ id, code, title: i18n(title), subtitle: I18n.empty, gameType, difficultyLevel });
}

/**
 * `nLessons` follows the list unless it is given, so a module can claim more lessons than it
 * carries. An explicit 0 is kept, because `??` replaces only null and undefined.
 */
export function module(id: number, code: string, lessons: Lesson[], options: { title?: Record<string, string>; subtitle?: Record<string, string>; nLessons?: number } = {}): Module {
  return new Module({
    id,
    code,
    title: i18n(options.title ?? { en: `Module ${id}` }),
    subtitle: i18n(options.subtitle ?? {}),
    nLessons: options.nLessons ?? lessons.length,
    image: undefined,
    lessons,
  });
}

/**
 * `nModule` works the same way: an empty module list with `nModule: 3` gives a topic that counts
 * three modules without any being built.
 */
export function topic(id: number, code: string, modules: Module[] = [], options: { title?: Record<string, string>; description?: Record<string, string>; nModule?: number; image?: string } = {}): Topic {
  return new Topic({
    id,
    code,
    title: i18n(options.title ?? { en: `Topic ${id}` }),
    description: i18n(options.description ?? {}),
    nModule: options.nModule ?? modules.length,
    image: options.image,
    modules,
  });
}

export function course(id: number, code: string, topics: Topic[], options: { title?: Record<string, string>; trackingValue?: string } = {}): Course {
  return new Course({ id, code, trackingValue: options.trackingValue, title: i18n(options.title ?? { en: `Course ${id}` }), topics });
}
