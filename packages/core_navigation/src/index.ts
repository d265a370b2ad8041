export * from './navigation_types.ts';
export * from './navigation_channel.ts';
export * from './router/index.ts';
