import type { Observable } from 'rxjs';
import { ScriptedReplies } from '@vexo/core_foundation/testing';
import type { Language } from '@vexo/shared_entities';
import type { Profile } from '../domain/entities/profile.ts';
import type { UserLearningState } from '../domain/entities/user_learning_state.ts';
import type { UpdateProfileOptions, UserRepositoryType } from '../domain/user_repository_type.ts';

/** One call the repository was asked, with what it was given. */
export type UserRepositoryCall = {
  readonly [M in keyof UserRepositoryType]: { readonly method: M; readonly args: Parameters<UserRepositoryType[M]> };
}[keyof UserRepositoryType];

/**
 * The user repository of unit tests. Each operation answers from its own
 * `ScriptedReplies` (at once, later, or with a failure; by default every call
 * waits for the test), and every call is kept in `calls` in the order made;
 * `onCall` hears each as it is made, for a test that logs several doubles in
 * one record.
 */
export class ScriptedUserRepository implements UserRepositoryType {
  readonly profiles = new ScriptedReplies<Profile, [forceRemote: boolean]>();
  readonly learningStates = new ScriptedReplies<UserLearningState>();
  readonly profileUpdates = new ScriptedReplies<void, [displayLanguage: Language | undefined, options: UpdateProfileOptions | undefined]>();
  readonly displayLanguageChanges = new ScriptedReplies<void, [language: Language]>();
  readonly calls: UserRepositoryCall[] = [];

  constructor(private readonly onCall: (call: UserRepositoryCall) => void = () => {}) {}

  getProfile(forceRemote: boolean): Observable<Profile> {
    this.record({ method: 'getProfile', args: [forceRemote] });
    return this.profiles.reply(forceRemote);
  }

  getUserLearningState(): Observable<UserLearningState> {
    this.record({ method: 'getUserLearningState', args: [] });
    return this.learningStates.reply();
  }

  updateProfile(displayLanguage?: Language, options?: UpdateProfileOptions): Observable<void> {
    this.record({ method: 'updateProfile', args: [displayLanguage, options] });
    return this.profileUpdates.reply(displayLanguage, options);
  }

  setDisplayLanguage(language: Language): Observable<void> {
    this.record({ method: 'setDisplayLanguage', args: [language] });
    return this.displayLanguageChanges.reply(language);
  }

  private record(call: UserRepositoryCall): void {
    this.calls.push(call);
    this.onCall(call);
  }
}
