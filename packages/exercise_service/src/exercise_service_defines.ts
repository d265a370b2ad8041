import { setOnceSettings } from '@vexo/core_foundation';

/**
 * The exercise service's settings, each set once at start-up. The speech
 * socket's access token is a secret: it goes only into the socket's header.
 */
export const ExerciseServiceDefines = setOnceSettings<{
  exerciseApiBaseUrlString: string;
  speechWebSocketUrlString: string;
  speechWebSocketAccessToken: string;
}>('exerciseApiBaseUrlString', 'speechWebSocketUrlString', 'speechWebSocketAccessToken');
