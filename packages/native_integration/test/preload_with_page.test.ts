/*
 * Tests the choice of build chunks to preload with the page, first as a plain function and then
 * through the Vite plugin built on it. The plugin keeps state between its hooks: the resolved
 * config gives the base path, the HTML step picks the chunks, and the write step reports when
 * fewer were found than were named. The helper for the plugin therefore calls the hooks in that
 * order on one plugin object.
 */
import { describe, expect, it } from 'vitest';
import { filesToPreload, preloadWithPage } from '../src/build/preload_with_page.ts';

const chunk = (name: string, fileName: string) => ({ type: 'chunk' as const, name, fileName });
/**
 * The stylesheet shares the name "module" with a chunk but has the type "asset", so the sample
 * holds a name that does not identify a single output.
 */
const bundle = {
  'assets/module-a.js': chunk('module', 'assets/module-a.js'),
  'assets/toolkit-b.js': chunk('toolkit', 'assets/toolkit-b.js'),
  'assets/lottie_light-c.js': chunk('lottie_light', 'assets/lottie_light-c.js'),
  'assets/react_dom-d.js': chunk('react_dom', 'assets/react_dom-d.js'),
  'assets/module-e.css': { type: 'asset' as const, name: 'module', fileName: 'assets/module-e.css' },
};
/**
 * Already names two of the chunks, one as a script source and one as a preload link, both with the
 * base "/" in front.
 */
const html = '<script type="module" src="/assets/module-a.js"></script><link rel="modulepreload" href="/assets/toolkit-b.js">';

describe('the files preloaded with the page', () => {
  // The first row asks for react_dom before lottie_light, the reverse of their order in the
  // bundle, so the result must follow the names given.
  it.each([
    ['the named chunks, in the order named', ['react_dom', 'lottie_light'], ['assets/react_dom-d.js', 'assets/lottie_light-c.js']],
    ['not those the page names already', ['toolkit', 'lottie_light'], ['assets/lottie_light-c.js']],
    ['none for a name no chunk has', ['absent'], []],
  ])('%s', (_what, names, expected) => {
    // The returned paths have no leading slash, while the page's own references do; the base
    // passed last bridges the two when looking for files already named.
    expect(filesToPreload(Object.values(bundle).filter((o) => o.type === 'chunk'), names, html, '/')).toEqual(expected);
  });
});

type Handler = (html: string, context: { bundle: Record<string, unknown> }) => { tag: string; attrs: Record<string, unknown> }[];

describe('the page', () => {
  const run = (names: string[], inBundle: Record<string, unknown>) => {
    const plugin = preloadWithPage(names);
    (plugin.configResolved as (config: { base: string }) => void)({ base: '/' });
    const hook = plugin.transformIndexHtml as { order: string; handler: Handler };
    // With "post", Vite runs the handler after its own HTML transforms, so the tags that Vite adds
    // are already in the text being searched.
    expect(hook.order).toBe('post');
    const tags = hook.handler(html, { bundle: inBundle }).map((tag) => [tag.tag, tag.attrs.rel, tag.attrs.href]);
    const warnings: string[] = [];
    // Rollup calls the hook with a plugin context as "this". An object with just warn is enough
    // here, and it collects the messages for the test.
    (plugin.writeBundle as (this: { warn: (m: string) => void }) => void).call({ warn: (m) => warnings.push(m) });
    return { tags, warnings };
  };

  it('names the chunks as module preloads', () => {
    expect(run(['lottie_light', 'react_dom'], bundle)).toEqual({
      tags: [
        ['link', 'modulepreload', '/assets/lottie_light-c.js'],
        ['link', 'modulepreload', '/assets/react_dom-d.js'],
      ],
      warnings: [],
    });
  });

  it('warns when a named chunk is missing from the build', () => {
    // The bundle holds one of the two named chunks. That one still gets its tag, and the warning
    // gives both names with a count of 1.
    const { tags, warnings } = run(['lottie_light', 'react_dom'], { 'assets/lottie_light-c.js': bundle['assets/lottie_light-c.js'] });
    expect(tags).toHaveLength(1);
    expect(warnings).toEqual(['of the chunks lottie_light, react_dom, 1 were found in the build to preload with the page']);
  });
});
