/*
 * Pairs each leaderboard endpoint with the DTO that parses its reply and hands both to the shared
 * API client. Callers receive the parsed DTOs as streams.
 */
import { defer, type Observable } from 'rxjs';
import type { ApiClientType } from '@vexo/core_networking';
import { LeaderboardResponseDto } from './dto/leaderboard_response_dto.ts';
import { LeaderboardUserDto } from './dto/leaderboard_user_dto.ts';
import { LeaderboardsResponseDto } from './dto/leaderboards_response_dto.ts';
import { GetLeaderboardEndpoint, GetLeaderboardUserEndpoint, GetLeaderboardsEndpoint } from './endpoints/leaderboard_endpoints.ts';

/** The leaderboard service over the shared client; caches nothing. */
export class LeaderboardApi {
  constructor(private readonly apiClient: ApiClientType) {}

  getLeaderboards(): Observable<LeaderboardsResponseDto> {
    return this.apiClient.requestObject(new GetLeaderboardsEndpoint(), (json) => LeaderboardsResponseDto.fromJson(json));
  }

  /** An id the endpoint refuses fails the stream, and nothing is sent. */
  getLeaderboard(id: string): Observable<LeaderboardResponseDto> {
    // The endpoint's constructor throws for an id such as "..". Inside defer it runs on
    // subscription, so the throw becomes an error of the stream; without defer it would escape
    // from this method before the caller had a stream to handle.
    return defer(() => this.apiClient.requestObject(new GetLeaderboardEndpoint(id), (json) => LeaderboardResponseDto.fromJson(json)));
  }

  getUserProfile(): Observable<LeaderboardUserDto> {
    return this.apiClient.requestObject(new GetLeaderboardUserEndpoint(), (json) => LeaderboardUserDto.fromJson(json));
  }
}
