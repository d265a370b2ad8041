import type { Plugin } from 'vite';

/** The engine's marker, first in a script: compile every function while the script streams in. */
export const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad';

const OWN_CODE = /[\\/]packages[\\/][^\\/]+[\\/]src[\\/]/;
const LIBRARY = /[\\/]node_modules[\\/]/;

/** What the hint is decided from: a chunk's name and how much code each of its modules put in it. */
export interface ChunkFacts {
  readonly name: string;
  readonly modules: Readonly<Record<string, { readonly renderedLength: number }>>;
}

/**
 * Chunks decided by name: `skipped`, of our own code but mostly left unused
 * by a load; `always`, marked whatever share of a library's code they hold,
 * because a load calls their functions soon all the same.
 */
export interface NamedChunks {
  readonly skipped: ReadonlySet<string>;
  readonly always: ReadonlySet<string>;
}

/**
 * Whether a chunk carries the hint: one named to, or else one mostly of the
 * module's own code, whose functions start-up or their page calls as soon
 * as they load. A chunk mostly of a library is left to the engine's lazy
 * compiling: most of a library's functions never run on a load, and
 * compiling them all would make the page wait longer for it.
 */
export function compilesOnLoad(chunk: ChunkFacts, { skipped, always }: NamedChunks): boolean {
  if (always.has(chunk.name)) return true;
  if (skipped.has(chunk.name)) return false;
  let own = 0;
  let other = 0;
  for (const [id, { renderedLength }] of Object.entries(chunk.modules)) {
    if (OWN_CODE.test(id) && !LIBRARY.test(id)) own += renderedLength;
    else other += renderedLength;
  }
  return own > other;
}

/**
 * Marks the chunks of the module's own code for compiling on load. The
 * engine then compiles their functions on the thread that streams the script
 * in, not one by one on the main thread when each is first called, which on
 * a slow phone is where the first screen waits. `skipped` and `always` name
 * chunks as in `NamedChunks` (the catalogs are skipped: a load reads one of
 * them).
 */
export function compileOwnCodeOnLoad(skipped: readonly string[], always: readonly string[] = []): Plugin {
  const named: NamedChunks = { skipped: new Set(skipped), always: new Set(always) };
  return {
    name: 'vexo:compile-own-code-on-load',
    apply: 'build',
    generateBundle: {
      // Last: the marker must come before anything else in the file, and the
      // preload helper Vite writes at a chunk's top is added in this hook too.
      order: 'post',
      handler(_options, bundle) {
        let marked = 0;
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !compilesOnLoad(chunk, named)) continue;
          chunk.code = `${COMPILE_ON_LOAD}\n${chunk.code}`;
          if (chunk.map) {
            // The script gained a line at its top: its map's lines move down one.
            chunk.map.mappings = `;${chunk.map.mappings}`;
            const mapAsset = bundle[`${chunk.fileName}.map`];
            if (mapAsset?.type === 'asset') mapAsset.source = chunk.map.toString();
          }
          marked += 1;
        }
        if (marked === 0) this.warn("no chunk of the module's own code was found; none is compiled on load");
      },
    },
  };
}
