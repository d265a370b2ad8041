import { connectToEmbeddingHost, setDefaultHostBridge, type HostBridgeTransport } from '@vexo/core_foundation';
import type { ModuleConfig } from '../config.ts';
import { initDefines } from './defines.ts';
import { setupDependencies } from './dependencies.ts';

/** Step 1: the bridge to the host, so channels work before the first frame. */
export function bindToolkit(config: ModuleConfig, transport?: HostBridgeTransport): void {
  const hostOrigin = config.hostOrigin || window.location.origin;
  setDefaultHostBridge(transport ?? connectToEmbeddingHost(hostOrigin));
}

/** Step 2: error monitoring. */
export async function setupMonitor(_config: ModuleConfig): Promise<void> {
  // Filled in with the monitoring client.
}

/** Step 3: analytics trackers. */
export async function setupAnalytics(_config: ModuleConfig): Promise<void> {
  // Filled in with the analytics client.
}

/** Step 4: the remote-translation layer in front of the catalogs. */
export async function setupLocalization(_config: ModuleConfig): Promise<void> {
  // Filled in with the translation client.
}

/** Step 5: base-URL settings, then the registry. */
export function setup(config: ModuleConfig): void {
  initDefines(config);
  setupDependencies(config);
}
