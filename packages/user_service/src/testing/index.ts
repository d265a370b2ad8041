export { profileOf } from './profile_builder.ts';
export { ScriptedUserRepository, type UserRepositoryCall } from './scripted_user_repository.ts';
