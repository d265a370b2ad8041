import { setOnceSettings } from '@vexo/core_foundation';

/** The leaderboard service's base URL (its "/leaderboard/api/v2" path on the main API host), set once at start-up. */
export const LeaderboardServiceDefines = setOnceSettings<{ leaderboardApiBaseUrlString: string }>('leaderboardApiBaseUrlString');
