export { LearningServiceDefines } from './learning_service_defines.ts';
export { GetLearningPathEndpoint, LearningServiceEndpoint } from './data/endpoints/learning_endpoints.ts';
export {
  GetLearningPathResponseDto,
  LearningPathDto,
  LearningPathLessonDto,
  LearningPathModuleDto,
  LearningPathSectionDto,
  LearningPathUnitDto,
  type GetLearningPathResponseDtoFields,
  type LearningPathDtoFields,
  type LearningPathLessonDtoFields,
  type LearningPathModuleDtoFields,
  type LearningPathSectionDtoFields,
  type LearningPathUnitDtoFields,
} from './data/dto/learning_path_dto.ts';
export { LearningApi } from './data/learning_api.ts';
export { LearningRepository } from './data/learning_repository.ts';
export { LearningPathStatus } from './domain/entities/learning_path_status.ts';
export {
  LearningPath,
  LearningPathLesson,
  LearningPathModule,
  LearningPathSection,
  LearningPathUnit,
  type LearningPathFields,
  type LearningPathLessonFields,
  type LearningPathModuleFields,
  type LearningPathSectionFields,
  type LearningPathUnitFields,
} from './domain/entities/learning_path.ts';
export { LearningRepositoryType } from './domain/learning_repository_type.ts';
export { GetLearningPathUseCase } from './domain/use_cases/get_learning_path_use_case.ts';
