export * from './locale.ts';
export * from './language.ts';
export * from './i18n.ts';
