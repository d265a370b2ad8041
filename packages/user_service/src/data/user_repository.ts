/*
 * Picks the remote API or the host channel for each user operation and turns the DTOs that come
 * back into domain entities. The conversion runs inside the stream, so an error it throws reaches
 * the subscriber as a stream error. Profile updates go to the API, and the display language alone
 * can also go to the host.
 */
import { defer, map, type Observable } from 'rxjs';
import type { Language } from '@vexo/shared_entities';
import { Profile } from '../domain/entities/profile.ts';
import { UserLearningState } from '../domain/entities/user_learning_state.ts';
import type { UpdateProfileOptions, UserRepositoryType } from '../domain/user_repository_type.ts';
import type { UserApi } from './user_api.ts';
import type { UserChannelType } from './user_channel.ts';

/** The profile comes from the host unless asked for remotely; nothing is cached or retried here. */
export class UserRepository implements UserRepositoryType {
  constructor(
    private readonly api: UserApi,
    private readonly channel: UserChannelType,
    readonly forceRemote: boolean = false,
  ) {}

  getProfile(forceRemote: boolean): Observable<Profile> {
    // Either flag is enough: getProfile(false) still uses the API when the constructor got true.
    // Without defer the host would be asked before anyone subscribes.
    const dto = forceRemote || this.forceRemote ? this.api.getProfile() : defer(() => this.channel.getProfile());
    return dto.pipe(map(Profile.fromDto));
  }

  getUserLearningState(): Observable<UserLearningState> {
    return this.api.getUserLearningState().pipe(map(UserLearningState.fromDto));
  }

  updateProfile(displayLanguage?: Language, options: UpdateProfileOptions = {}): Observable<void> {
    return this.api.updateProfile(displayLanguage?.rawValue, options.voiceId);
  }

  setDisplayLanguage(language: Language): Observable<void> {
    return defer(() => this.channel.setDisplayLanguage(language));
  }
}
