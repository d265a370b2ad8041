import { createRoot } from 'react-dom/client';
import { AppView } from './app_view.tsx';

/**
 * Shows the app view in the container. Start-up imports this file only once
 * its steps have run, so they never wait for React's DOM renderer, the
 * largest file of a load, which keeps compiling while they run.
 */
export function mountApp(container: HTMLElement): void {
  createRoot(container).render(<AppView />);
}
