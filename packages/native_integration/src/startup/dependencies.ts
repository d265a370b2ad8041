import type { ModuleConfig } from '../config.ts';

/** Makes the registry's registrations, in a fixed order. */
export function setupDependencies(_config: ModuleConfig): void {
  // Each registration is added with the package that owns it.
}
