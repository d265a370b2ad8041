import type { Observable } from 'rxjs';
import { token } from '@vexo/core_foundation';
import type { LeaderboardResponse } from './entities/leaderboard_response.ts';
import type { LeaderboardUser } from './entities/leaderboard_user.ts';
import type { LeaderboardsResponse } from './entities/leaderboards_response.ts';

/** Read access to the leaderboard server; each operation yields one value or one error. */
export interface LeaderboardRepositoryType {
  getLeaderboards(): Observable<LeaderboardsResponse>;
  getLeaderboard(id: string): Observable<LeaderboardResponse>;
  getLeaderboardUserProfile(): Observable<LeaderboardUser>;
}

export const LeaderboardRepositoryType = token<LeaderboardRepositoryType>('LeaderboardRepositoryType');
