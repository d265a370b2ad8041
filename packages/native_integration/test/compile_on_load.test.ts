/*
 * Tests a build plugin that puts a marker line at the top of chosen chunks. compilesOnLoad makes
 * the choice from a chunk's name and the rendered lengths of its modules, and the plugin's
 * generateBundle step edits the chosen chunks and their source maps in place. The choice is tested
 * alone first, then the editing over hand-made bundles, whose objects are inspected after the call
 * because the handler returns nothing.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_ON_LOAD, compileOwnCodeOnLoad, compilesOnLoad } from '../src/build/compile_on_load.ts';

const OWN = '/work/packages/leaderboard/src/ui/leaderboard_page.tsx';
const LIBRARY = '/work/node_modules/react-dom/cjs/react-dom-client.production.js';

describe('which chunks are compiled on load', () => {
  // With the always set empty, no name in this table can force a chunk in; 'catalogs' shows that
  // skipping wins even over 9000 of our own code.
  const named = { skipped: new Set(['catalogs']), always: new Set<string>() };
  it.each([
    ['a page of our own', 'leaderboard_screen', { [OWN]: 900 }, true],
    ["start-up, mostly ours with some of a library's", 'module', { [OWN]: 900, [LIBRARY]: 300 }, true],
    ["a library's wrapped in a small module of ours", 'sentry_client', { [OWN]: 200, [LIBRARY]: 9000 }, false],
    ["a library's", 'react', { [LIBRARY]: 9000 }, false],
    ['a skipped chunk of our own', 'catalogs', { [OWN]: 9000 }, false],
    // A workspace package reached through node_modules is a library there.
    ['a package installed as a library', 'vendor', { '/work/node_modules/some_lib/packages/core/src/index.js': 900 }, false],
    ['a chunk of data files outside any source folder', 'playing_audio', { '/work/packages/design_system/assets/lottie/playing_audio.json': 900 }, false],
  ])('%s: %s', (_what, name, lengths, expected) => {
    // Expands the short table of lengths into the module shape the function takes. Lengths decide
    // mixed chunks: 900 of ours against 300 of a library's is compiled, 200 against 9000 is not.
    const modules = Object.fromEntries(Object.entries(lengths).map(([id, renderedLength]) => [id, { renderedLength }]));
    expect(compilesOnLoad({ name, modules }, named)).toBe(expected);
  });
});

/**
 * Declares only the one member of the plugin context that the tests supply, so the handler can be
 * called without a real build.
 */
type Handler = (this: { warn: (message: string) => void }, options: unknown, bundle: Record<string, unknown>) => void;

/** Runs the plugin's last bundle step over a bundle made by hand. */
function marked(bundle: Record<string, unknown>, always: readonly string[] = []): string[] {
  const hook = compileOwnCodeOnLoad(['catalogs'], always).generateBundle as { order: string; handler: Handler };
  // Rollup runs 'post' hooks after the others, so text that another plugin puts at the top of a
  // chunk ends up below the marker.
  expect(hook.order).toBe('post');
  const warnings: string[] = [];
  hook.handler.call({ warn: (message) => warnings.push(message) }, {}, bundle);
  return warnings;
}

describe('the marker in a build', () => {
  it('comes first in the chunks of our own code, with their maps moved down a line, and nowhere else', () => {
    // toString reads the current mappings, so turning the map into text after the edit gives the
    // moved version.
    const map = { mappings: 'AAAA;CACA', toString(): string { return JSON.stringify({ mappings: this.mappings }); } };
    const page = { type: 'chunk', name: 'page', fileName: 'assets/page-a.js', code: 'const __vite__mapDeps=0;\nexport{}', modules: { [OWN]: { renderedLength: 10 } }, map };
    const react = { type: 'chunk', name: 'react', fileName: 'assets/react-b.js', code: 'export{}', modules: { [LIBRARY]: { renderedLength: 10 } }, map: null };
    // The same map also sits in the bundle as an already serialised asset, which changing page.map
    // does not touch; both copies have to be moved.
    const mapAsset = { type: 'asset', fileName: 'assets/page-a.js.map', source: '{"mappings":"AAAA;CACA"}' };
    expect(marked({ [page.fileName]: page, [react.fileName]: react, [mapAsset.fileName]: mapAsset })).toEqual([]);

    expect(page.code).toBe(`${COMPILE_ON_LOAD}\nconst __vite__mapDeps=0;\nexport{}`);
    expect(page.map.mappings).toBe(';AAAA;CACA');
    expect(JSON.parse(mapAsset.source)).toEqual({ mappings: ';AAAA;CACA' });
    expect(react.code).toBe('export{}');
  });

  it('comes first in the chunks named for it whatever their code, and in no other chunk of a library', () => {
    const chunk = (name: string) => ({ type: 'chunk', name, fileName: `assets/${name}-c.js`, code: 'export{}', modules: { [LIBRARY]: { renderedLength: 10 } }, map: null });
    const [reactDom, axios] = [chunk('react_dom'), chunk('axios')];
    // Both chunks hold library code only, so the name in the second argument is all that sets them
    // apart.
    expect(marked({ [reactDom.fileName]: reactDom, [axios.fileName]: axios }, ['react_dom'])).toEqual([]);
    expect([reactDom.code, axios.code]).toEqual([`${COMPILE_ON_LOAD}\nexport{}`, 'export{}']);
  });

  it('warns when no chunk is of our own code', () => {
    const react = { type: 'chunk', name: 'react', fileName: 'assets/react-b.js', code: 'export{}', modules: { [LIBRARY]: { renderedLength: 10 } }, map: null };
    // Nothing gets marked here, which calls for the warning. The previous case has library code
    // only as well, but expects none because react_dom was marked by name.
    expect(marked({ [react.fileName]: react })).toEqual(["no chunk of the module's own code was found; none is compiled on load"]);
  });
});
