import { getIt } from '@vexo/core_foundation';
import { ApiClientType, WebSocket, WebSocketType } from '@vexo/core_networking';
import { SessionStorageType } from '@vexo/session_storage';
import {
  ExerciseApi,
  ExerciseRepository,
  ExerciseRepositoryType,
  SpeechRepository,
  SpeechRepositoryType,
  SpeechWebSocket,
} from '@vexo/exercise_service';

/** The lessons and the speech link; the link's socket is registered with it, its one user. */
export function register(): void {
  getIt.registerFactory(WebSocketType, () => new WebSocket(getIt.get(SessionStorageType)));
  getIt.registerFactory(SpeechRepositoryType, () => new SpeechRepository(new SpeechWebSocket(getIt.get(WebSocketType))));
  getIt.registerLazySingleton(ExerciseRepositoryType, () => new ExerciseRepository(new ExerciseApi(getIt.get(ApiClientType))));
}
