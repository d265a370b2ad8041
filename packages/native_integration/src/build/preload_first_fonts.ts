import type { Plugin } from 'vite';
import { pagePreloads } from './page_preloads.ts';

/**
 * The faces the first screens draw their texts in: Inter's latin letters at
 * the body and heading weights (the highlight weight and the other scripts
 * load as texts need them).
 */
const FIRST_FACES = /(^|\/)inter-latin-(500|600)-normal-[\w-]+\.woff2$/;

/**
 * Asks for the first screens' fonts with the page itself. Otherwise the
 * browser finds them only when it lays the first texts out, draws those in
 * a fallback face, and lays the whole page out again once the fonts arrive:
 * with a long catalogue that second layout costs as much as the first.
 */
export function preloadFirstFonts(): Plugin {
  return pagePreloads({
    name: 'vexo:preload-first-fonts',
    files: (bundle) => Object.keys(bundle).filter((file) => FIRST_FACES.test(file)).sort(),
    // Fonts are fetched in CORS mode, so the preload must be too for the browser to use it.
    link: (href) => ({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href }),
    shortfall: (found) => (found === 0 ? 'no font of the first screens was found in the build; none is preloaded' : undefined),
  });
}
