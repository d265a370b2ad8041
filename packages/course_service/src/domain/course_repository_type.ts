import type { Observable } from 'rxjs';
import { token } from '@vexo/core_foundation';
import type { AssignedTopics, Course, Module, Topic } from './entities/course_entities.ts';

/** Each operation gives one value or one error. */
export interface CourseRepositoryType {
  getCourses(): Observable<Course[]>;
  getAssignedTopics(): Observable<AssignedTopics[]>;
  getTopic(courseId: number, topicId: number): Observable<Topic>;
  /** Note the order: course, module, topic. */
  getModule(courseId: number, moduleId: number, topicId: number): Observable<Module>;
}

export const CourseRepositoryType = token<CourseRepositoryType>('CourseRepositoryType');
