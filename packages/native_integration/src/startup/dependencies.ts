import type { ModuleConfig } from '../config.ts';
import { getIt } from '@vexo/core_foundation';
import { NavigationChannel, NavigationChannelType } from '@vexo/core_navigation';
import { ChannelSessionStorage, SessionStorageType } from '@vexo/session_storage';

/** Makes the registry's registrations, in a fixed order. */
export function setupDependencies(_config: ModuleConfig): void {
  // Each registration is added with the package that owns it.
  getIt.registerLazySingleton(NavigationChannelType, () => new NavigationChannel());
  getIt.registerLazySingleton(SessionStorageType, () => ChannelSessionStorage.shared);
}
