/** The routes the benches open in a release build, each with the element that stands for its first content. */
import { PRACTICE_EXAMPLE } from '@vexo/native_integration/route_examples';

export interface BenchRoute {
  readonly name: string;
  /** The module's location, as the host opens it. */
  readonly location: string;
  /** The first heading a learner sees (its text is what is timed). */
  readonly firstContent: string;
}

export const practiceRoute: BenchRoute = { name: 'practice', location: PRACTICE_EXAMPLE, firstContent: 'h1' };
// The page's own heading is visually hidden: its first visible one is the first section's title.
export const coursesRoute: BenchRoute = { name: 'courses', location: '/courses', firstContent: 'main section [role="heading"][aria-level="2"]' };
export const leaderboardRoute: BenchRoute = { name: 'leaderboard', location: '/leaderboard', firstContent: 'h1' };

/** The framed page's address on a release build's site. */
export const framed = (location: string): string => `/index.html#${location}`;
