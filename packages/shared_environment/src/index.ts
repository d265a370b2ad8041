export { Environment } from './environment.ts';
export { compiledAppPlatform, getUserAgent } from './user_agent.ts';
