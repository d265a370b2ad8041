import { wireEnum, type MemberOf } from '@vexo/core_foundation';

/** The build environment; the only thing it changes is the User-Agent text. */
export const Environment = wireEnum('Environment', { staging: 'staging', production: 'production' }, (name) => ({
  isProduction: name === 'production',
}));
export type Environment = MemberOf<typeof Environment>;
