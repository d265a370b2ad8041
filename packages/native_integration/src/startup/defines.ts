import type { ModuleConfig } from '../config.ts';

/** Main-API base URLs, each below the one main API host. */
export function apiUrl(config: ModuleConfig, path: string): string {
  return `${config.apiOrigin.replace(/\/$/, '')}${path}`;
}

/** Sets every service's base-URL settings once, in a fixed order. */
export function initDefines(_config: ModuleConfig): void {
  // Each service package's settings are set here as the package arrives.
}
