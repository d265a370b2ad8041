export { Flags, FlagsExtension } from './flags.ts';
export type { FlagCode, FlagName } from './flags.ts';
