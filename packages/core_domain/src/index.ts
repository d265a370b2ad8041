export * from './command.ts';
export * from './use_case.ts';
