/*
 * Tells the registry how to build the module's channels, API client, sockets and repositories.
 * Registration only stores builders; each builder looks up what it needs when it runs, so a first
 * request for a repository pulls in the API client, which pulls in the session storage. The one
 * API client is shared by the HTTP repositories, while sockets and speech repositories are made
 * per request.
 */
import type { ModuleConfig } from '../config.ts';
import { getIt } from '@vexo/core_foundation';
import { NavigationChannel, NavigationChannelType } from '@vexo/core_navigation';
import { ChannelSessionStorage, SessionStorageType } from '@vexo/session_storage';
import { ApiClient, ApiClientType, PlatformHttpClient, WebSocket, WebSocketType } from '@vexo/core_networking';
import { _finishTransaction, _startTransaction } from '@vexo/core_watcher';
import { compiledAppPlatform, getUserAgent } from '@vexo/shared_environment';
import {
  ExerciseApi,
  ExerciseRepository,
  ExerciseRepositoryType,
  SpeechRepository,
  SpeechRepositoryType,
  SpeechWebSocket,
} from '@vexo/exercise_service';
import { UserApi, UserChannel, UserChannelType, UserRepository, UserRepositoryType } from '@vexo/user_service';
import { AiApi, AiRepository, AiRepositoryType } from '@vexo/ai_service';
import { CourseApi, CourseRepository, CourseRepositoryType } from '@vexo/course_service';
import { LearningApi, LearningRepository, LearningRepositoryType } from '@vexo/learning_service';
import { RecommendApi, RecommendationRepository, RecommendationRepositoryType } from '@vexo/recommendation_service';
import { LeaderboardApi, LeaderboardRepository, LeaderboardRepositoryType } from '@vexo/leaderboard_service';

/** Makes the registry's registrations, in a fixed order. */
export function _setupDependencies(config: ModuleConfig): void {
  // Each registration is added with the package that owns it.
  getIt.registerLazySingleton(UserChannelType, () => new UserChannel());
  getIt.registerLazySingleton(NavigationChannelType, () => new NavigationChannel());
  // Gives out the class's shared instance rather than a new one, so registry users and direct
  // users of `shared` hold the same storage.
  getIt.registerLazySingleton(SessionStorageType, () => ChannelSessionStorage.shared);
  // The config is captured here, so the client is built with the settings of this start-up.
  getIt.registerLazySingleton(ApiClientType, () => _apiClient(config));
  // A factory and not a singleton: each request gets its own socket, so two users do not share one
  // connection.
  getIt.registerFactory(WebSocketType, () => _webSocket());
  // A factory too, since a single kept repository would hold on to the one socket it was built
  // with.
  getIt.registerFactory(SpeechRepositoryType, () => _speechRepository());
  getIt.registerLazySingleton(UserRepositoryType, () => _userRepository());
  getIt.registerLazySingleton(ExerciseRepositoryType, () => _exerciseRepository());
  getIt.registerLazySingleton(CourseRepositoryType, () => _courseRepository());
  getIt.registerLazySingleton(AiRepositoryType, () => _aiRepository());
  getIt.registerLazySingleton(LearningRepositoryType, () => _learningRepository());
  getIt.registerLazySingleton(RecommendationRepositoryType, () => _recommendationRepository());
  getIt.registerLazySingleton(LeaderboardRepositoryType, () => _leaderboardRepository());
}

function _webSocket(): WebSocket {
  return new WebSocket(getIt.get(SessionStorageType));
}

function _speechRepository(): SpeechRepository {
  return new SpeechRepository(new SpeechWebSocket(getIt.get(WebSocketType)));
}

function _apiClient(config: ModuleConfig): ApiClient {
  // Worked out once, when the client is built; the user agent provider below reuses it on each
  // call.
  const platform = compiledAppPlatform(config.environment, config.appVersion);
  return new ApiClient({
    httpClient: new PlatformHttpClient(),
    apiKey: config.apiKey,
    apiAccessToken: config.apiAccessToken,
    sessionStorage: getIt.get(SessionStorageType),
    userAgentProvider: () => getUserAgent(platform),
    monitor: {
      // Small adapters pass the client's request start and finish to the watcher's transactions,
      // so the networking package needs no import of the watcher here.
      start: (name, endpoint, method) => _startTransaction(name, endpoint, method),
      finish: (name, error) => _finishTransaction(name, error),
    },
  });
}

function _userRepository(): UserRepository {
  // Takes the user channel besides the HTTP API, unlike the other repositories built here.
  return new UserRepository(new UserApi(getIt.get(ApiClientType)), getIt.get(UserChannelType), false);
}

function _exerciseRepository(): ExerciseRepository {
  return new ExerciseRepository(new ExerciseApi(getIt.get(ApiClientType)));
}

function _courseRepository(): CourseRepository {
  return new CourseRepository(new CourseApi(getIt.get(ApiClientType)));
}

function _aiRepository(): AiRepository {
  return new AiRepository(new AiApi(getIt.get(ApiClientType)));
}

function _learningRepository(): LearningRepository {
  return new LearningRepository(new LearningApi(getIt.get(ApiClientType)));
}

function _recommendationRepository(): RecommendationRepository {
  return new RecommendationRepository(new RecommendApi(getIt.get(ApiClientType)));
}

function _leaderboardRepository(): LeaderboardRepository {
  return new LeaderboardRepository(new LeaderboardApi(getIt.get(ApiClientType)));
}
