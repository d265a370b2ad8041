import { DefaultWebSocketEndpoint } from '@vexo/core_networking';
import { ExerciseServiceDefines } from '../../../exercise_service_defines.ts';

/** The speech server's address and access token, read from the settings on every connect. */
export class SpeechWebSocketEndpoint extends DefaultWebSocketEndpoint {
  override get uri(): URL {
    return new URL(ExerciseServiceDefines.speechWebSocketUrlString);
  }

  override get xAccessToken(): string {
    return ExerciseServiceDefines.speechWebSocketAccessToken;
  }
}
