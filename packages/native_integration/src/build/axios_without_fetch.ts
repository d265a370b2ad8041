import type { Plugin } from 'vite';

const STAND_IN = '\0axios-fetch-adapter-left-out';

/**
 * Leaves axios's fetch adapter out of the build. Axios takes the first
 * adapter its environment supports, in the order xhr, http, fetch; the web
 * view always has XMLHttpRequest, so the fetch adapter (with its stream and
 * multipart helpers) is never chosen. The stand-in reports it as unsupported,
 * as axios does where fetch is missing.
 */
export function axiosWithoutFetch(): Plugin {
  let replaced = false;
  return {
    name: 'vexo:axios-without-fetch',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      if (source !== './fetch.js' || !importer || !/[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)) return null;
      replaced = true;
      return STAND_IN;
    },
    load(id) {
      if (id !== STAND_IN) return null;
      return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
    },
    buildEnd() {
      // An axios that no longer loads its adapters this way keeps its fetch adapter: say so.
      if (!replaced) this.warn("axios's fetch adapter was not found; it stays in the build");
    },
  };
}
