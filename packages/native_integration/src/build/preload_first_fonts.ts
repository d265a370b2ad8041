import type { Plugin } from 'vite';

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
  let base = '/';
  let preloaded = 0;
  return {
    name: 'vexo:preload-first-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = Object.keys(bundle ?? {}).filter((file) => FIRST_FACES.test(file)).sort();
        preloaded = files.length;
        // Fonts are fetched in CORS mode, so the preload must be too for the browser to use it.
        return files.map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const }));
      },
    },
    writeBundle() {
      if (preloaded === 0) this.warn("no font of the first screens was found in the build; none is preloaded");
    },
  };
}
