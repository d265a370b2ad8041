/*
 * Supplies the course and user tests with repositories whose requests wait for the test, and with
 * builders for small entities. A repository method calls Script.request, which records a named
 * Pending and returns its stream; the test later finds that Pending through last and answers or
 * fails it. Call names are plain text, some built from the arguments, so tests depend on their
 * exact spelling.
 */
import { Subject, type Observable } from 'rxjs';
import { parseJson, type JsonObject } from '@vexo/core_foundation';
import { I18n, type Language } from '@vexo/shared_entities';
import {
  AssignedTopics,
  Course,
  Lesson,
  Module,
  Topic,
  type CourseRepositoryType,
} from '@vexo/course_service';
import { seededProfile } from '@vexo/standins/seed/user';
import { Profile, ProfileDto, UserLearningState, UserLearningStateDto, type UserRepositoryType } from '@vexo/user_service';

/** One request the test answers when it likes. */
export class Pending<T> {
  /**
   * A plain Subject keeps no value for later subscribers, so the code under test must have
   * subscribed before the test answers.
   */
  readonly subject = new Subject<T>();
  constructor(readonly call: string) {}
  answer(value: T): void {
    this.subject.next(value);
    this.subject.complete();
  }
  fail(error: unknown): void {
    this.subject.error(error);
  }
}

/** A repository whose every call waits for the test; calls are kept in order. */
export class Script {
  readonly pending: Pending<unknown>[] = [];
  /**
   * The call is recorded when the method is called, not when its stream is subscribed.
   */
  request<T>(call: string): Observable<T> {
    const p = new Pending<T>(call);
    this.pending.push(p as Pending<unknown>);
    return p.subject.asObservable();
  }
  get calls(): string[] {
    return this.pending.map((p) => p.call);
  }
  /** The latest open call of that name. */
  last<T>(call: string): Pending<T> {
    // Works on a reversed copy, which leaves the recorded order alone and finds the newest match
    // first. isStopped rules out requests already answered or failed, so after a reload the name
    // leads to the new request.
    const found = [...this.pending].reverse().find((p) => p.call === call && !p.subject.closed && !p.subject.isStopped);
    if (!found) throw new Error(`no open ${call} among ${this.calls.join(', ')}`);
    return found as Pending<T>;
  }
}

export function courseRepository(script: Script): CourseRepositoryType {
  return {
    getCourses: () => script.request<Course[]>('courses'),
    getAssignedTopics: () => script.request<AssignedTopics[]>('assigned'),
    getTopic: (c, t) => script.request<Topic>(`topic ${c}/${t}`),
    // The name follows the parameter order, with the topic last: course 12, module 56 and topic 34
    // give 'module 12/56/34'.
    getModule: (c, m, t) => script.request<Module>(`module ${c}/${m}/${t}`),
  };
}

export function userRepository(script: Script): UserRepositoryType {
  return {
    getProfile: (forceRemote) => script.request<Profile>(`profile ${forceRemote}`),
    getUserLearningState: () => script.request<UserLearningState>('learning'),
    updateProfile: () => script.request<void>('update'),
    setDisplayLanguage: () => script.request<void>('setDisplayLanguage'),
  };
}

export function profile(displayLanguage: Language | undefined): Profile {
  // Overrides the seeded language. No language is written as an explicit null, because
  // JSON.stringify would drop an undefined key.
  const json: Record<string, unknown> = { ...seededProfile, display_language: displayLanguage?.rawValue ?? null };
  return Profile.fromDto(ProfileDto.fromJson(parseJson(JSON.stringify(json)) as JsonObject));
}

export function learningState(modules: Record<string, string[]>): UserLearningState {
  // Both ids hold codes: { M: ['E', 'A'] } becomes one module with id 'M' and two lessons, each
  // with an empty best.
  const json = { modules: Object.entries(modules).map(([id, lessons]) => ({ id, lessons: lessons.map((l) => ({ id: l, best: {} })) })) };
  return UserLearningState.fromDto(UserLearningStateDto.fromJson(parseJson(JSON.stringify(json)) as JsonObject));
}

const i18n = (texts: Record<string, string>) => I18n.fromDto(texts);

export function lesson(id: number, code: string, gameType: string, title: Record<string, string> = { en: `Title ${id}` }, difficultyLevel = 'Easy'): Lesson {
  return new Lesson({ id, code, title: i18n(title), subtitle: I18n.empty, gameType, difficultyLevel });
}

/**
 * nLessons can be set apart from the list; without the option it is the number of lessons passed
 * in.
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
 * Without options.nModule the count is the length of the module list, so a topic built from id and
 * code alone has 0.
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
