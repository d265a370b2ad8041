import type { Route } from '../http.ts';
import type { UpgradeHandler, StandinCredentials } from '../server.ts';
import { userRoutes } from './user.ts';

/** Shared in-memory state of one stand-in run (seeded content, changes made by the module). */
export interface StandinState {
  readonly credentials: StandinCredentials;
}

/** Every REST route of the stand-ins; each service adds its own module here. */
export function allRoutes(_state: StandinState): Route[] {
  return [
    ...userRoutes(),
  ];
}

/** Every WebSocket path of the stand-ins. */
export function allUpgrades(_state: StandinState): Map<string, UpgradeHandler> {
  return new Map();
}
