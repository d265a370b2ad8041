import { prepareChromium } from './chromium.ts';

/**
 * Before the browser tests: make sure a Chromium is there, installing Debian's
 * when we may. Without one the run stops with the plain instructions: thrown,
 * they would sit inside the runner's error block under a stack of its own.
 */
export default function setup(): void {
  try {
    prepareChromium();
  } catch (error) {
    process.stderr.write(`\n${error instanceof Error ? error.message : String(error)}\n\n`);
    process.exit(1);
  }
}
