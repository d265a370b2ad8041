export { CourseServiceDefines } from './course_service_defines.ts';
export {
  CourseEndpoint,
  GetAssignedTopicsEndpoint,
  GetCoursesEndpoint,
  GetModuleEndpoint,
  GetTopicEndpoint,
} from './data/endpoints/course_endpoints.ts';
export { LessonDto, type LessonDtoFields } from './data/dto/lesson_dto.ts';
export { ModuleDto, type ModuleDtoFields } from './data/dto/module_dto.ts';
export { TopicDto, type TopicDtoFields } from './data/dto/topic_dto.ts';
export { CourseDto, GetCoursesResponseDto, type CourseDtoFields, type GetCoursesResponseDtoFields } from './data/dto/course_dto.ts';
export {
  AssignedTopicsDto,
  GetAssignedTopicsResponseDto,
  type AssignedTopicsDtoFields,
  type GetAssignedTopicsResponseDtoFields,
} from './data/dto/assigned_topics_dto.ts';
export { CourseApi } from './data/course_api.ts';
export { CourseRepository } from './data/course_repository.ts';
export {
  AssignedTopics,
  Course,
  Lesson,
  Module,
  Topic,
  type AssignedTopicsFields,
  type CourseFields,
  type LessonFields,
  type ModuleFields,
  type TopicFields,
} from './domain/entities/course_entities.ts';
export { LessonType } from './domain/entities/lesson_type.ts';
export { CourseRepositoryType } from './domain/course_repository_type.ts';
export { GetModuleUseCaseInput, GetTopicUseCaseInput } from './domain/use_cases/inputs.ts';
export { GetAssignedTopicsUseCase, GetCoursesUseCase, GetModuleUseCase, GetTopicUseCase } from './domain/use_cases/course_use_cases.ts';
