export { UserServiceDefines } from './user_service_defines.ts';
export {
  B2bOrganizationsDto,
  ProfileDto,
  type B2bOrganizationsDtoFields,
  type ProfileDtoFields,
  type ProfileJson,
} from './data/dto/profile_dto.ts';
export {
  UserLearningStateDto,
  UserLessonStateDto,
  UserLessonStateSpecDto,
  UserModuleStateDto,
} from './data/dto/user_learning_state_dto.ts';
export {
  GetProfileEndpoint,
  UpdateProfileEndpoint,
  UserEndpoint,
  UserLessonStatesEndpoint,
} from './data/endpoints/user_endpoints.ts';
export { UserChannel, UserChannelType } from './data/user_channel.ts';
export { UserApi } from './data/user_api.ts';
export { UserRepository } from './data/user_repository.ts';
export { Profile, type ProfileFields } from './domain/entities/profile.ts';
export { UserLearningState, UserLessonState, UserModuleState } from './domain/entities/user_learning_state.ts';
export { UserRepositoryType, type UpdateProfileOptions } from './domain/user_repository_type.ts';
export {
  GetUserProfileUseCaseInput,
  SetDisplayLanguageUseCaseInput,
  UpdateProfileUseCaseInput,
} from './domain/use_cases/inputs.ts';
export {
  GetUserLearningStateUsecase,
  GetUserProfileUseCase,
  SetDisplayLanguageUseCase,
  UpdateProfileUseCase,
} from './domain/use_cases/user_use_cases.ts';
