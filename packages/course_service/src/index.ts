export { CourseServiceDefines } from './course_service_defines.ts';
export { CourseApi } from './data/course_api.ts';
export { CourseRepository } from './data/course_repository.ts';
export { AssignedTopics, Course, Lesson, Module, Topic } from './domain/entities/course_entities.ts';
export { LessonType } from './domain/entities/lesson_type.ts';
export { CourseRepositoryType } from './domain/course_repository_type.ts';
export { GetModuleUseCaseInput, GetTopicUseCaseInput } from './domain/use_cases/inputs.ts';
export { GetAssignedTopicsUseCase, GetCoursesUseCase, GetModuleUseCase, GetTopicUseCase } from './domain/use_cases/course_use_cases.ts';
