import type { IndexHtmlTransformContext, Plugin } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

export interface PagePreloads {
  readonly name: string;
  /** The built files to ask for, given the bundle, the page as written so far and the base path. */
  readonly files: (bundle: Bundle, html: string, base: string) => readonly string[];
  /** The link's attributes for a file's address. */
  readonly link: (href: string) => Record<string, string | boolean>;
  /** What to warn of when `found` files were preloaded, if anything. */
  readonly shortfall: (found: number) => string | undefined;
}

/** A build step that adds links to the page's head asking for built files with the page itself. */
export function pagePreloads({ name, files, link, shortfall }: PagePreloads): Plugin {
  let base = '/';
  let found = 0;
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chosen = files(bundle ?? {}, html, base);
        found = chosen.length;
        return chosen.map((file) => ({ tag: 'link', attrs: link(`${base}${file}`), injectTo: 'head' as const }));
      },
    },
    writeBundle() {
      const warning = shortfall(found);
      if (warning !== undefined) this.warn(warning);
    },
  };
}
