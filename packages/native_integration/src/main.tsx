import type { HostBridgeTransport } from '@vexo/core_foundation';
import { moduleConfig, type ModuleConfig } from './config.ts';
import { bindToolkit, setup, setupAnalytics, setupLocalization, setupMonitor } from './startup/steps.ts';
import { preloadLocalizations } from '@vexo/core_localizations';
import { AppView, startingLocale } from './app_view.tsx';
import { preloadFirstPage } from './app/app_router.ts';

export interface MainOptions {
  readonly config?: ModuleConfig;
  readonly transport?: HostBridgeTransport;
  readonly container?: HTMLElement;
}

/** Brings the module up: each step awaited before the next; a failing step ends start-up. */
export async function main(options: MainOptions = {}): Promise<void> {
  const config = options.config ?? moduleConfig;
  bindToolkit(config, options.transport);
  await setupMonitor(config);
  await setupAnalytics(config);
  await setupLocalization(config);
  setup(config);
  // React's DOM renderer, the largest file of a load, comes only now: the
  // page asks for it with its own, and it compiles while start-up runs.
  const renderer = import('react-dom/client');
  // Its files were fetched first thing; with its rows registered too, the
  // first frame shows the page rather than the shell waiting for it.
  const firstPage = preloadFirstPage();
  // The first frame then shows the app, not an empty root waiting for its texts.
  await preloadLocalizations(startingLocale);
  const container = options.container ?? document.getElementById('root');
  if (!container) throw new Error('The module page has no #root element');
  await atMost(firstPage, FIRST_PAGE_WAIT_MS);
  const { createRoot } = await renderer;
  createRoot(container).render(<AppView />);
}

// A first page whose files stall does not keep the app off the screen.
const FIRST_PAGE_WAIT_MS = 500;

function atMost(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void work.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
