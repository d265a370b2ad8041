import type { ModuleConfig } from '../config.ts';
import { getIt, loadOnce } from '@vexo/core_foundation';
import { NavigationChannel, NavigationChannelType, type PagePreparation } from '@vexo/core_navigation';
import { ChannelSessionStorage, SessionStorageType } from '@vexo/session_storage';
import { ApiClient, ApiClientType, PlatformHttpClient, prefetchHttpLibrary } from '@vexo/core_networking';
import { requestMonitor } from '@vexo/core_watcher';
import { compiledAppPlatform, getUserAgent } from '@vexo/shared_environment';
import { UserApi, UserChannel, UserChannelType, UserRepository, UserRepositoryType } from '@vexo/user_service';

/** Makes the start-up rows of the registry, in a fixed order: what the app shell and every page may look up. */
export function _setupDependencies(config: ModuleConfig): void {
  // A new registry has none of the services' rows yet.
  loadedRows.clear();
  // Each registration is added with the package that owns it.
  getIt.registerLazySingleton(UserChannelType, () => new UserChannel());
  getIt.registerLazySingleton(NavigationChannelType, () => new NavigationChannel());
  getIt.registerLazySingleton(SessionStorageType, () => ChannelSessionStorage.shared);
  getIt.registerLazySingleton(ApiClientType, () => _apiClient(config));
  getIt.registerLazySingleton(UserRepositoryType, () => _userRepository());
}

type RowsModule = () => Promise<{ register(): void }>;
const loadedRows = new Map<RowsModule, () => Promise<void>>();

/**
 * A feature service's rows, registered on demand: the route table has each
 * page that looks them up wait for them (`preparedBy`). They load once; a
 * failed load fails that page and is tried again by the next one.
 */
function rowsOnDemand(load: RowsModule): PagePreparation {
  const prepare = () => {
    let rows = loadedRows.get(load);
    if (!rows) {
      rows = loadOnce(() => load().then((module) => module.register()));
      loadedRows.set(load, rows);
    }
    return rows();
  };
  // The browser imports a module once: the preparation's own import then finds it.
  return Object.assign(prepare, { prefetch: () => void load().catch(() => undefined) });
}

export const serviceRows = {
  exercise: rowsOnDemand(() => import('./rows/exercise_service_rows.ts')),
  course: rowsOnDemand(() => import('./rows/course_service_rows.ts')),
  ai: rowsOnDemand(() => import('./rows/ai_service_rows.ts')),
  learning: rowsOnDemand(() => import('./rows/learning_service_rows.ts')),
  recommendation: rowsOnDemand(() => import('./rows/recommendation_service_rows.ts')),
  leaderboard: rowsOnDemand(() => import('./rows/leaderboard_service_rows.ts')),
} as const satisfies Record<string, PagePreparation>;

/** For pages whose first sight is a reply: opened first, they have the HTTP library download beside their files. */
export const firstSightIsAReply: PagePreparation = Object.assign(() => Promise.resolve(), { prefetch: prefetchHttpLibrary });

/** Several services' rows, side by side. */
export function allRows(...rows: readonly PagePreparation[]): PagePreparation {
  const prepare = () => Promise.all(rows.map((load) => load())).then(() => undefined);
  return Object.assign(prepare, { prefetch: () => rows.forEach((load) => load.prefetch?.()) });
}

function _apiClient(config: ModuleConfig): ApiClient {
  const platform = compiledAppPlatform(config.environment, config.appVersion);
  return new ApiClient({
    httpClient: new PlatformHttpClient(),
    apiKey: config.apiKey,
    apiAccessToken: config.apiAccessToken,
    sessionStorage: getIt.get(SessionStorageType),
    userAgentProvider: () => getUserAgent(platform),
    monitor: requestMonitor,
  });
}

function _userRepository(): UserRepository {
  // Takes the user channel besides the HTTP API, unlike the other repositories built here.
  return new UserRepository(new UserApi(getIt.get(ApiClientType)), getIt.get(UserChannelType), false);
}
