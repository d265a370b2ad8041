import { AuthenticatedEndpoint, EndpointMethod, pathId } from '@vexo/core_networking';
import { ExerciseServiceDefines } from '../../exercise_service_defines.ts';

/** The exercise content API's endpoints: the base is read from its setting on every use. */
abstract class ExerciseEndpoint extends AuthenticatedEndpoint {
  get baseUrl(): URL {
    return new URL(ExerciseServiceDefines.exerciseApiBaseUrlString);
  }
}

/** The exercises of one lesson. */
export class GetExercisesEndpoint extends ExerciseEndpoint {
  readonly path: string;
  readonly method = EndpointMethod.get;
  override readonly monitoringTransactionName = 'Kest Course Exercise List API';

  constructor(
    readonly courseId: number,
    readonly topicId: number,
    readonly moduleId: number,
    readonly lessonId: number,
  ) {
    super();
    this.path = `courses/${pathId(courseId)}/topics/${pathId(topicId)}/modules/${pathId(moduleId)}/lessons/${pathId(lessonId)}`;
  }
}
