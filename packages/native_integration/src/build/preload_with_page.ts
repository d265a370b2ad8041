import type { Plugin } from 'vite';
import { pagePreloads } from './page_preloads.ts';

/** What the preload is decided from: each chunk's name and file. */
export interface NamedChunk {
  readonly name: string;
  readonly fileName: string;
}

/** The files of the chunks named, in the order named, that the page does not name already. */
export function filesToPreload(chunks: readonly NamedChunk[], names: readonly string[], html: string, base: string): string[] {
  return names.flatMap((name) => chunks.filter((chunk) => chunk.name === name).map((chunk) => chunk.fileName)).filter((file) => !html.includes(`"${base}${file}"`));
}

/**
 * Asks for the named chunks with the page itself: files that start-up
 * imports only later (React DOM's). They then download and compile while
 * start-up's own files run, instead of after them.
 */
export function preloadWithPage(names: readonly string[]): Plugin {
  return pagePreloads({
    name: 'vexo:preload-with-page',
    files: (bundle, html, base) =>
      filesToPreload(
        Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : [])),
        names,
        html,
        base,
      ),
    link: (href) => ({ rel: 'modulepreload', crossorigin: true, href }),
    shortfall: (found) => (found < names.length ? `of the chunks ${names.join(', ')}, ${found} were found in the build to preload with the page` : undefined),
  });
}
