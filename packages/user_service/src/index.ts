export { UserServiceDefines } from './user_service_defines.ts';
export { UserLearningStateDto } from './data/dto/user_learning_state_dto.ts';
export { UserChannel, UserChannelType } from './data/user_channel.ts';
export { UserApi } from './data/user_api.ts';
export { UserRepository } from './data/user_repository.ts';
export { Profile } from './domain/entities/profile.ts';
export { UserLearningState } from './domain/entities/user_learning_state.ts';
export { UserRepositoryType } from './domain/user_repository_type.ts';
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
export { displayLanguages } from './domain/use_cases/display_languages.ts';
