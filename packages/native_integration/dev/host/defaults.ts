import type { StandardMap } from '@vexo/core_foundation';
import { seededProfile } from '@vexo/standins/seed/user';

/** The profile the simulated host hands over unless a person edits it: the stand-in user service's own. */
export const defaultProfile: StandardMap = structuredClone(seededProfile) as StandardMap;

export const defaultSession = { token: 'local-session-token', refresh_token: 'local-refresh-token' };
