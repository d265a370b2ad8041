import { AuthenticatedEndpoint } from '@vexo/core_networking';
import { LeaderboardServiceDefines } from '../../leaderboard_service_defines.ts';

/** Every leaderboard request: on the leaderboard base URL, with the host's session. */
export abstract class LeaderboardEndpoint extends AuthenticatedEndpoint {
  get baseUrl(): URL {
    return new URL(LeaderboardServiceDefines.leaderboardApiBaseUrlString);
  }
}
