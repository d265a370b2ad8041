/*
 * Checks that the course use cases pass the right arguments to the repository and report its
 * result on the right stream. A scripted repository notes its calls and answers with fixed values
 * or an error. `run` collects what a use case emits on `output` and `failure`, and the table
 * compares both the calls and the emissions.
 */
import { describe, expect, it } from 'vitest';
import { of, throwError, type Observable } from 'rxjs';
import { flushEvents } from '@vexo/core_foundation';
import { AssignedTopics, Course, Module, Topic } from '../src/domain/entities/course_entities.ts';
import {
  GetAssignedTopicsUseCase,
  GetCoursesUseCase,
  GetModuleUseCase,
  GetTopicUseCase,
} from '../src/domain/use_cases/course_use_cases.ts';
import { GetModuleUseCaseInput, GetTopicUseCaseInput } from '../src/domain/use_cases/inputs.ts';
import type { CourseRepositoryType } from '../src/domain/course_repository_type.ts';
import { I18n } from '@vexo/shared_entities';

/**
 * `run` recognises these two objects by identity, so a result is labelled "topic" or "module" only
 * if the use case passes on the very object the repository gave.
 */
const topic = new Topic({ id: 34, code: 'T', title: I18n.empty, description: I18n.empty, nModule: 0, image: undefined, modules: [] });
const module = new Module({ id: 56, code: 'M', title: I18n.empty, subtitle: I18n.empty, nLessons: 0, image: undefined, lessons: [] });

/** Records each call with its arguments. */
class ScriptedRepository implements CourseRepositoryType {
  /**
   * Arguments are stored in call order as text, so `getModule(12, 56, 34)` shows which id went
   * where.
   */
  readonly calls: string[] = [];
  getCourses(): Observable<Course[]> {
    this.calls.push('getCourses');
    return of([]);
  }
  getAssignedTopics(): Observable<AssignedTopics[]> {
    this.calls.push('getAssignedTopics');
    // The one scripted failure; it shows that a repository error arrives on `failure` and not on
    // `output`.
    return throwError(() => new Error('down'));
  }
  getTopic(courseId: number, topicId: number): Observable<Topic> {
    this.calls.push(`getTopic(${courseId}, ${topicId})`);
    return of(topic);
  }
  getModule(courseId: number, moduleId: number, topicId: number): Observable<Module> {
    this.calls.push(`getModule(${courseId}, ${moduleId}, ${topicId})`);
    return of(module);
  }
}

/**
 * Subscribes before `execute`, so that nothing emitted during the call is missed. The returned
 * array keeps filling afterwards, so callers have to let pending events run before reading it.
 */
function run<O, I>(useCase: { execute(i?: I): void; output: Observable<O>; failure: Observable<{ toString(): string }> }, input?: I) {
  const seen: string[] = [];
  useCase.output.subscribe((o) => seen.push(`output ${o === topic ? 'topic' : o === module ? 'module' : JSON.stringify(o)}`));
  useCase.failure.subscribe((f) => seen.push(`failure ${f.toString()}`));
  useCase.execute(input);
  return seen;
}

describe('the course use cases', () => {
  // The rows without input expect an empty call list: the use case has to fail before it reaches
  // the repository.
  it.each([
    ['GetTopicUseCase without input', (r: CourseRepositoryType) => new GetTopicUseCase(r), undefined, [], 'failure Input is null - for param: null'],
    ['GetModuleUseCase without input', (r: CourseRepositoryType) => new GetModuleUseCase(r), undefined, [], 'failure Input is null - for param: null'],
    ['GetTopicUseCase', (r: CourseRepositoryType) => new GetTopicUseCase(r), new GetTopicUseCaseInput(12, 34), ['getTopic(12, 34)'], 'output topic'],
    [
      'GetModuleUseCase, the module id second on the repository',
      (r: CourseRepositoryType) => new GetModuleUseCase(r),
      new GetModuleUseCaseInput(12, 34, 56),
      ['getModule(12, 56, 34)'],
      'output module',
    ],
    ['GetCoursesUseCase', (r: CourseRepositoryType) => new GetCoursesUseCase(r), undefined, ['getCourses'], 'output []'],
    ['GetAssignedTopicsUseCase, failing', (r: CourseRepositoryType) => new GetAssignedTopicsUseCase(r), undefined, ['getAssignedTopics'], 'failure Error: down - for param: null'],
  ] as const)('%s', async (_, make, input, calls, result) => {
    const repository = new ScriptedRepository();
    // The rows build use cases with different input and output types, which one call to `run`
    // cannot express; the cast sets that aside.
    const seen = run(make(repository) as never, input);
    await flushEvents();
    expect(repository.calls).toEqual(calls);
    // Exactly one entry is allowed, so a failure accompanied by an output, or a result emitted
    // twice, fails the test.
    expect(seen).toEqual([result]);
  });
});
