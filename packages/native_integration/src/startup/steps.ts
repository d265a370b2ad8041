import { connectToEmbeddingHost, setDefaultHostBridge, type HostBridgeTransport } from '@vexo/core_foundation';
import { setToolkitErrorHandler } from '@vexo/core_bloc';
import { AmplitudeTracker, Analytics, SentryMonitor } from '@vexo/core_watcher';
import { deviceKeyValueStore, setupRemoteTranslation } from '@vexo/core_localizations';
import type { ModuleConfig } from '../config.ts';
import { _initDefines } from './defines.ts';
import { _setupDependencies } from './dependencies.ts';

/** The bridge to the host, first of all, so channels work before the first frame. */
export function bindToolkit(config: ModuleConfig, transport?: HostBridgeTransport): void {
  const hostOrigin = config.hostOrigin || window.location.origin;
  setDefaultHostBridge(transport ?? connectToEmbeddingHost(hostOrigin));
}

/** Error monitoring, before anything that could fail. */
export async function setupMonitor(config: ModuleConfig): Promise<void> {
  await SentryMonitor.shared.setup({ dsn: config.sentryDsn, development: import.meta.env.DEV });
  // The view layer's error reports go to monitoring as well as to the console.
  setToolkitErrorHandler((details) => {
    console.error(`[${details.library}]`, String(details.exception));
    SentryMonitor.shared.reportToolkitError(details.exception, details.library);
  });
}

/** The analytics trackers. */
export async function setupAnalytics(config: ModuleConfig): Promise<void> {
  await Analytics.shared.registerTracker(new AmplitudeTracker(config.amplitudeApiKey, config.amplitudeServerUrl));
}

/** The remote-translation layer in front of the catalogs. */
export async function setupLocalization(config: ModuleConfig): Promise<void> {
  // Loads the stored bundle only; nothing is fetched at start-up.
  setupRemoteTranslation({
    projectId: config.translationProjectId,
    sdkToken: config.translationSdkToken,
    storage: deviceKeyValueStore(),
  });
}

/** Base-URL settings, then the registry: every endpoint reads its setting, every registration may build one. */
export function setup(config: ModuleConfig): void {
  _initDefines(config);
  _setupDependencies(config);
}
