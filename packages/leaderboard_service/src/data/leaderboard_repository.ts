/*
 * Adapts the API to the domain's repository interface, converting each transfer object to its
 * entity inside the stream. Request errors pass through map unchanged, and an exception thrown by
 * a conversion reaches the subscriber as an error too.
 */
import { map, type Observable } from 'rxjs';
import { LeaderboardResponse } from '../domain/entities/leaderboard_response.ts';
import { LeaderboardUser } from '../domain/entities/leaderboard_user.ts';
import { LeaderboardsResponse } from '../domain/entities/leaderboards_response.ts';
import type { LeaderboardRepositoryType } from '../domain/leaderboard_repository_type.ts';
import type { LeaderboardApi } from './leaderboard_api.ts';

export class LeaderboardRepository implements LeaderboardRepositoryType {
  constructor(private readonly api: LeaderboardApi) {}

  getLeaderboards(): Observable<LeaderboardsResponse> {
    return this.api.getLeaderboards().pipe(map((dto) => LeaderboardsResponse.fromDto(dto)));
  }

  getLeaderboard(id: string): Observable<LeaderboardResponse> {
    // After the conversion, users and history are arrays even when the reply left them out.
    return this.api.getLeaderboard(id).pipe(map((dto) => LeaderboardResponse.fromDto(dto)));
  }

  getLeaderboardUserProfile(): Observable<LeaderboardUser> {
    return this.api.getUserProfile().pipe(map((dto) => LeaderboardUser.fromDto(dto)));
  }
}
