import { token } from '@vexo/core_foundation';
import type { Session } from './session.ts';

export interface SessionStorageType {
  /** The host's current session, or undefined when the host has none. */
  getSession(): Promise<Session | undefined>;
}

export const SessionStorageType = token<SessionStorageType>('SessionStorageType');
