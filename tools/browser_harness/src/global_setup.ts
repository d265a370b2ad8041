import { prepareChromium } from './chromium.ts';

/** Before the browser tests: make sure a Chromium is there, installing Debian's when we may. */
export default function setup(): void {
  prepareChromium();
}
