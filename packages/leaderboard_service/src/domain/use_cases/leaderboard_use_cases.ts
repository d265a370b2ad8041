/*
 * Offers the three leaderboard reads as use cases over one repository. Each build method returns
 * the repository's stream; only the list of leaderboards is reshaped on the way, and only the
 * ranking needs an input.
 */
import { map, type Observable } from 'rxjs';
import { SingleUseCase, inputIsNull } from '@vexo/core_domain';
import type { Leaderboard } from '../entities/leaderboard.ts';
import type { LeaderboardResponse } from '../entities/leaderboard_response.ts';
import type { LeaderboardUser } from '../entities/leaderboard_user.ts';
import type { LeaderboardRepositoryType } from '../leaderboard_repository_type.ts';
import type { GetLeaderboardUseCaseInput } from './inputs.ts';

/** All of the user's leaderboards: the public ones, then the organization ones, nothing merged or sorted. */
export class GetLeaderboardsUseCase extends SingleUseCase<Leaderboard[], void> {
  constructor(private readonly repository: LeaderboardRepositoryType) {
    super();
  }

  protected override build(): Observable<Leaderboard[]> {
    // Spreading both lists makes a new array for each reply, so a caller may change it without
    // touching the frozen lists of the reply. Two public and two organization entries give four,
    // public first.
    return this.repository
      .getLeaderboards()
      .pipe(map((reply) => [...reply.publicLeaderboards, ...reply.organizationLeaderboards]));
  }
}

/** One leaderboard's ranking. */
export class GetLeaderboardUseCase extends SingleUseCase<LeaderboardResponse, GetLeaderboardUseCaseInput> {
  constructor(private readonly repository: LeaderboardRepositoryType) {
    super();
  }

  protected override build(input: GetLeaderboardUseCaseInput | undefined): Observable<LeaderboardResponse> {
    // The input is optional in the signature, so its absence is answered here with the stream of
    // inputIsNull, before the repository is called.
    if (!input) return inputIsNull();
    return this.repository.getLeaderboard(input.id);
  }
}

/** The user's own leaderboard profile. */
export class GetLeaderboardUserUseCase extends SingleUseCase<LeaderboardUser, void> {
  constructor(private readonly repository: LeaderboardRepositoryType) {
    super();
  }

  protected override build(): Observable<LeaderboardUser> {
    return this.repository.getLeaderboardUserProfile();
  }
}
