import { ArgumentError } from '@vexo/core_foundation';
import { EndpointMethod } from '@vexo/core_networking';
import { LeaderboardEndpoint } from './leaderboard_endpoint.ts';

/** The leaderboards the user takes part in. */
export class GetLeaderboardsEndpoint extends LeaderboardEndpoint {
  readonly path = 'leaderboards';
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Leaderboard Module List API';
}

/**
 * Ids no path segment can carry: a URL reads "." and ".." as moves even when
 * escaped as "%2E", and "" would name the list itself.
 */
const NOT_A_SEGMENT: ReadonlySet<string> = new Set(['', '.', '..']);

/** The ranking of one leaderboard; an id that cannot be one path segment is refused with `ArgumentError`. */
export class GetLeaderboardEndpoint extends LeaderboardEndpoint {
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Leaderboard Module API';
  readonly path: string;

  constructor(readonly id: string) {
    super();
    if (NOT_A_SEGMENT.has(id)) throw new ArgumentError('id', 'cannot be a path segment', id);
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
