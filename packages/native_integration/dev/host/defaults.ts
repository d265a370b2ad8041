import type { StandardMap } from '@vexo/core_foundation';

/** The profile the simulated host hands over unless a person edits it. */
export const defaultProfile: StandardMap = {
  external_id: 'local-user-1',
  display_name: 'Local Learner',
  first_name: 'Local',
  last_name: 'Learner',
  email: 'learner@example.invalid',
  display_language: 'English',
  native_language: 'Spanish',
  voice_id: 'voice-1',
};

export const defaultSession = { token: 'local-session-token', refresh_token: 'local-refresh-token' };
