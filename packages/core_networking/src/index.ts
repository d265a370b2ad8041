export * from './api/index.ts';
export * from './web_socket/index.ts';
