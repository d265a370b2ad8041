import type { Observable } from 'rxjs';
import { token } from '@vexo/core_foundation';
import type { Language } from '@vexo/shared_entities';
import type { Profile } from './entities/profile.ts';
import type { UserLearningState } from './entities/user_learning_state.ts';

export interface UpdateProfileOptions {
  /** Accepted and not sent. */
  readonly nativeLanguage?: Language;
  readonly voiceId?: string;
}

/** Everything about the signed-in user; each operation yields one value or one error. */
export interface UserRepositoryType {
  getProfile(forceRemote: boolean): Observable<Profile>;
  getUserLearningState(): Observable<UserLearningState>;
  updateProfile(displayLanguage?: Language, options?: UpdateProfileOptions): Observable<void>;
  setDisplayLanguage(language: Language): Observable<void>;
}

export const UserRepositoryType = token<UserRepositoryType>('UserRepositoryType');
