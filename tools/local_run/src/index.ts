export { launchLocal, type LocalRun } from './launch.ts';
