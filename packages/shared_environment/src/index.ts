export * from './environment.ts';
export * from './user_agent.ts';
