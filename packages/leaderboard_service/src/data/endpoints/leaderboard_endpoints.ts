import { EndpointMethod } from '@vexo/core_networking';
import { LeaderboardEndpoint } from './leaderboard_endpoint.ts';

/** The leaderboards the user takes part in. */
export class GetLeaderboardsEndpoint extends LeaderboardEndpoint {
  readonly path = 'leaderboards';
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Leaderboard Module List API';
}

/** The ranking of one leaderboard. */
export class GetLeaderboardEndpoint extends LeaderboardEndpoint {
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Leaderboard Module API';
  readonly path: string;

  constructor(readonly id: string) {
    super();
    // One path segment whatever the id holds: a "/", "?" or "#" must not reach another resource.
    this.path = `leaderboards/${encodeURIComponent(id)}`;
  }
}

/** The user's own leaderboard profile. */
export class GetLeaderboardUserEndpoint extends LeaderboardEndpoint {
  readonly path = 'user-profile';
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Leaderboard Module User Profile API';
}
