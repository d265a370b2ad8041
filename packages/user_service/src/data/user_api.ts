/*
 * Turns user-service calls into observables of typed objects: each method pairs an endpoint with
 * the reader for its reply.
 */
import { of, type Observable } from 'rxjs';
import type { ApiClientType } from '@vexo/core_networking';
import { ProfileDto } from './dto/profile_dto.ts';
import { UserLearningStateDto } from './dto/user_learning_state_dto.ts';
import { GetProfileEndpoint, UpdateProfileEndpoint, UserLessonStatesEndpoint } from './endpoints/user_endpoints.ts';

export class UserApi {
  constructor(private readonly apiClient: ApiClientType) {}

  getProfile(): Observable<ProfileDto> {
    // The arrow function keeps `ProfileDto` as the receiver of the inherited static `fromJson`.
    return this.apiClient.requestObject(new GetProfileEndpoint(), (json) => ProfileDto.fromJson(json));
  }

  getUserLearningState(): Observable<UserLearningStateDto> {
    return this.apiClient.requestObject(new UserLessonStatesEndpoint(), (json) => UserLearningStateDto.fromJson(json));
  }

  /** With nothing to change, nothing is sent. */
  updateProfile(displayLanguage: string | undefined, voiceId: string | undefined): Observable<void> {
    // `of(undefined)` emits once and completes, so subscribers see an ordinary success. Only
    // undefined counts as absent here; an empty text still leads to a request.
    if (displayLanguage === undefined && voiceId === undefined) return of(undefined);
    return this.apiClient.requestVoid(new UpdateProfileEndpoint(displayLanguage, voiceId));
  }
}
