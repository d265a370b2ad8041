export { profileOf } from './profile_builder.ts';
export { ScriptedUserRepository } from './scripted_user_repository.ts';
