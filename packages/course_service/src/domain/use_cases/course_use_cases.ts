/*
 * Turns course requests into runnable use cases: `build` makes one repository call and hands its
 * observable to the `SingleUseCase` base class. Listing courses and assigned topics needs no
 * input. Reading a topic or a module does, and a missing input ends in `inputIsNull()` before the
 * repository is touched.
 */
import type { Observable } from 'rxjs';
import { inputIsNull, SingleUseCase } from '@vexo/core_domain';
import type { CourseRepositoryType } from '../course_repository_type.ts';
import type { AssignedTopics, Course, Module, Topic } from '../entities/course_entities.ts';
import type { GetModuleUseCaseInput, GetTopicUseCaseInput } from './inputs.ts';

export class GetCoursesUseCase extends SingleUseCase<Course[], void> {
  constructor(private readonly repository: CourseRepositoryType) {
    super();
  }

  protected override build(): Observable<Course[]> {
    return this.repository.getCourses();
  }
}

export class GetAssignedTopicsUseCase extends SingleUseCase<AssignedTopics[], void> {
  constructor(private readonly repository: CourseRepositoryType) {
    super();
  }

  protected override build(): Observable<AssignedTopics[]> {
    return this.repository.getAssignedTopics();
  }
}

export class GetTopicUseCase extends SingleUseCase<Topic, GetTopicUseCaseInput> {
  constructor(private readonly repository: CourseRepositoryType) {
    super();
  }

  protected override build(input: GetTopicUseCaseInput | undefined): Observable<Topic> {
    if (!input) return inputIsNull();
    return this.repository.getTopic(input.courseId, input.topicId);
  }
}

export class GetModuleUseCase extends SingleUseCase<Module, GetModuleUseCaseInput> {
  constructor(private readonly repository: CourseRepositoryType) {
    super();
  }

  protected override build(input: GetModuleUseCaseInput | undefined): Observable<Module> {
    if (!input) return inputIsNull();
    // The repository takes the module id before the topic id. Course 12, topic 34 and module 56
    // become `getModule(12, 56, 34)`; all three are numbers, so the compiler would not notice a
    // swap.
    return this.repository.getModule(input.courseId, input.moduleId, input.topicId);
  }
}
