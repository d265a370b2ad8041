/**
 * Carries the leaderboard id to GetLeaderboardUseCase, frozen after construction.
 */
export class GetLeaderboardUseCaseInput {
  constructor(readonly id: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `GetLeaderboardUseCaseInput(id: ${this.id})`;
  }
}
