import { AuthenticatedEndpoint } from '@vexo/core_networking';
import { ExerciseServiceDefines } from '../../exercise_service_defines.ts';

/** The exercise content API's endpoints: the base is read from its setting on every use. */
export abstract class ExerciseEndpoint extends AuthenticatedEndpoint {
  get baseUrl(): URL {
    return new URL(ExerciseServiceDefines.exerciseApiBaseUrlString);
  }
}
