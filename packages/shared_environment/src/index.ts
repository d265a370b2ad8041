export { Environment } from './environment.ts';
export { compiledAppPlatform, getUserAgent, type AppPlatform } from './user_agent.ts';
