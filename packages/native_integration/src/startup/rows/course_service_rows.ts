/*
 * Registers the course repository as one lazily built instance, whose API client is looked up only
 * on first use.
 */
import { getIt } from '@vexo/core_foundation';
import { ApiClientType } from '@vexo/core_networking';
import { CourseApi, CourseRepository, CourseRepositoryType } from '@vexo/course_service';

export function register(): void {
  getIt.registerLazySingleton(CourseRepositoryType, () => new CourseRepository(new CourseApi(getIt.get(ApiClientType))));
}
