import { defaultClientConditions, defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { checkReleaseSettings } from './src/release_settings.ts';
import { axiosWithoutFetch } from './src/build/axios_without_fetch.ts';
import { preloadFirstFonts } from './src/build/preload_first_fonts.ts';
import { compileOwnCodeOnLoad } from './src/build/compile_on_load.ts';
import { preloadWithPage } from './src/build/preload_with_page.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
// The fourteen catalogs: part of start-up, but a load reads only one of them.
const CATALOGS = 'catalogs';
// React's DOM renderer: most of the first screen's work, imported once start-up's steps have run.
const REACT_DOM = 'react_dom';
// The toolkit packages at the bottom of the graph, the libraries start-up
// takes of RxJS, the readers and React (the routes make elements), and
// Vite's preload helper, which the toolkit's dynamic imports call.
const TOOLKIT = 'toolkit';
const STARTUP_TOOLKIT =
  /[\\/](packages[\\/](core_foundation|core_bloc|core_watcher|core_domain|shared_entities)[\\/]src|node_modules[\\/](rxjs|lossless-json|tslib|react))[\\/]|vite\/preload-helper/;
// Compiled on load though a library's code outweighs ours in them: start-up
// calls most of the toolkit's file (React's core and RxJS are the larger
// part), and the first screen much of React DOM's, which compiles while
// start-up runs.
const COMPILED_WHOLE = [TOOLKIT, REACT_DOM];

// The module is one page (index.html). In development the same server also
// serves the simulated host (dev/host.html), which is never part of a build.
// A release build (mode production) has no local defaults: it fails unless
// every setting is given; `--mode development` builds against the stand-ins.
export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production') checkReleaseSettings(loadEnv(mode, root, 'VITE_'));
  return {
    root,
    plugins: [react(), axiosWithoutFetch(), preloadFirstFonts(), compileOwnCodeOnLoad([CATALOGS], COMPILED_WHOLE), preloadWithPage([REACT_DOM])],
    // RxJS's ES2015 build: classes and spreads as they are, without the ES5 helpers.
    resolve: { conditions: ['es2015', ...defaultClientConditions] },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    // The image-cache index worker imports SQLite as an ES module.
    worker: { format: 'es' },
    build: {
      outDir: fileURLToPath(new URL('./dist', import.meta.url)),
      emptyOutDir: true,
      // The web view's Chromium preloads modules itself.
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: { module: fileURLToPath(new URL('./index.html', import.meta.url)) },
        // Start-up code in three files, the catalogs, the toolkit's and the
        // module's own, so the browser parses them side by side (one script
        // is parsed on one thread). Only what start-up itself uses joins
        // them: what a package's index merely re-exports stays with the
        // pages. The toolkit's file takes packages that import none of the
        // module's file, so the two never import each other. React's DOM
        // renderer is a file of its own, imported once start-up's steps have
        // run, which the page asks for with its own: start-up runs while it
        // compiles.
        output: {
          codeSplitting: {
            groups: [
              { name: CATALOGS, test: /[\\/]core_localizations[\\/]src[\\/]l10n[\\/]generated[\\/]intl[\\/]messages_(?!all_locales)/, priority: 5 },
              { name: REACT_DOM, test: /[\\/]node_modules[\\/](react-dom|scheduler)[\\/]/, includeDependenciesRecursively: false, priority: 4 },
              { name: TOOLKIT, test: STARTUP_TOOLKIT, tags: ['$initial'], includeDependenciesRecursively: false, priority: 3 },
              { name: 'module', tags: ['$initial'], includeDependenciesRecursively: false, priority: 3 },
              { name: 'rxjs', test: /[\\/]node_modules[\\/]rxjs[\\/]/, includeDependenciesRecursively: false, priority: 2 },
              { name: 'design_system', test: /[\\/]design_system[\\/]src[\\/](components|tokens|hooks|a11y)[\\/]/, priority: 1 },
            ],
          },
        },
      },
    },
  };
});
